/*
 * Keeps the registration form's fields, chosen interests and terms flag in a reducer, and sends
 * the finished registration. Field handlers run the given validator and store only whether it
 * found an error. Submission writes the customer profile, then the customer, then the preferences
 * if there are interests, each awaited before the next. Only after these succeed are the session's
 * user data updated, the analytics reported and the success screen opened. A failure at any of
 * these writes is recorded in the state and leaves the user on the form.
 */
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useReducer, useRef } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import type { PreFormData } from 'app/navigation/params/auth';
import type { ParamListOf, ScreenProps } from 'app/navigation/routeParams';
import type { UserData } from 'app/session/types';
import type { Validator } from 'base/utils/validations/formValidations';

import { UpdateCustomerMutation } from './customerOperations';
import { CustomerProfileMutation } from './customerProfileDocuments';
import type { CustomerInfoInsertInput } from './customerProfileDocuments';
import { UpdatePreferencesCustomer } from './preFormDocuments';
import { hasEmailText, registrationIdentifyPayload, submissionValues } from './preFormRules';
import type { PreFormCustomer } from './preFormRules';
import { initialPreFormState, preFormReducer } from './preFormState';
import type { ModelKey, PreFormState } from './preFormState';

export type PreFormNavigation = ScreenProps<'Auth', 'PreForm'>['navigation'];

/** Runs one mutation through the shared client. */
export type UpdateCustomer = <Data, Variables extends OperationVariables>(
  mutation: TypedDocumentNode<Data, Variables>,
  variables: Variables,
) => Promise<unknown>;

/**
 * The customer is read through a getter, so submission sees the value at the moment of the press
 * and not one captured when the form was drawn.
 */
export interface UsePreFormOptions {
  isRetail: (type?: string) => boolean;
  getCustomer: () => PreFormCustomer;
  updateCustomer: UpdateCustomer;
  navigation: PreFormNavigation;
  updateUserData: (partial?: Partial<UserData> | null) => void;
  userData: UserData;
  retailEnabled: boolean;
}

export interface UsePreFormResult extends PreFormState {
  onChangeInput: (key: ModelKey, text: string, validator: Validator) => void;
  onBlur: (key: ModelKey, validator: Validator) => void;
  onChangeOptions: (label: string) => void;
  setTermsAccepted: () => void;
  submit: (data: PreFormData) => Promise<void>;
}

/** The registration form's state and its submission. */
export function usePreForm({
  isRetail,
  getCustomer,
  updateCustomer,
  navigation,
  updateUserData,
  userData,
  retailEnabled,
}: UsePreFormOptions): UsePreFormResult {
  const [state, dispatch] = useReducer(preFormReducer, initialPreFormState);
  const route = useRoute<RouteProp<ParamListOf<'Auth'>, 'PreForm'>>();
  const postLoginAction = route.params?.postLoginAction;

  const onChangeInput = useCallback((key: ModelKey, text: string, validator: Validator) => {
    // The new text is validated directly, because the state still holds the previous value at this
    // point. A validator returns a list of problems; an empty list means the field is fine.
    dispatch({ type: 'inputChanged', key, value: text, error: validator(text).length > 0 });
  }, []);

  const model = state.model;
  const onBlur = useCallback(
    (key: ModelKey, validator: Validator) => {
      // Leaving a field carries no text, so the stored value is checked instead. That is why this
      // callback depends on the model and changes with each edit.
      dispatch({ type: 'inputBlurred', key, error: validator(model[key].value).length > 0 });
    },
    [model],
  );

  const onChangeOptions = useCallback((label: string) => {
    dispatch({ type: 'optionToggled', label });
  }, []);

  const setTermsAccepted = useCallback(() => dispatch({ type: 'termsToggled' }), []);

  const { activeList } = state;
  // Two presses in one frame both reach here before the loading indicator replaces the button.
  const submitting = useRef(false);
  const submit = useCallback(
    async (data: PreFormData) => {
      if (submitting.current) return;
      // A ref changes at once, while the reducer's loading state is seen only at the next drawing.
      // The flag must therefore be set before the first await.
      submitting.current = true;
      const entered = data.model ?? {};
      const customer = getCustomer();
      // The third argument is true only when retail is enabled and the chosen business type is
      // retail; with retail disabled, isRetail is not even asked.
      const values = submissionValues(
        entered,
        customer.email,
        retailEnabled && isRetail(entered.businessType),
      );
      dispatch({ type: 'submitStarted' });
      try {
        // The cnpj key is left out entirely when there is none, instead of being sent with an
        // empty value.
        const objects: CustomerInfoInsertInput = {
          full_name: values.fullName,
          cpf_cnpj: values.cpfDigits,
          ...(values.hasCnpj ? { cnpj: values.cnpjDigits } : {}),
          phone: customer.phone,
          email: values.email,
          business_type: values.businessTypeCode,
        };
        await updateCustomer(CustomerProfileMutation, { objects });
        await updateCustomer(UpdateCustomerMutation, {
          input: {
            firstname: entered.firstname ?? '',
            lastname: entered.lastname ?? '',
            taxvat: values.cpfDigits,
            email: values.email,
          },
        });
        // With no interests the preferences are not touched. The retail path, which skips the
        // interests step, relies on this. Otherwise the labels are joined into one text: ['A',
        // 'B'] is sent as 'A, B'.
        if (activeList.length > 0) {
          await updateCustomer(UpdatePreferencesCustomer, {
            roles_preference: '',
            categories_preference: activeList.join(', '),
          });
        }
        // The existing user data are spread first, so only the names and the e-mail are replaced.
        // This runs after the writes, so a refused registration does not change the session.
        updateUserData({
          ...userData,
          firstname: entered.firstname,
          lastname: entered.lastname,
          email: values.email,
        });
      } catch (error) {
        // What the server already took stays; the next press sends everything again.
        Analytics.trackException(error);
        // The lock is released only on failure, to allow another try. After a success it stays
        // set, so a press made while the screen is being replaced cannot register twice.
        submitting.current = false;
        dispatch({ type: 'submitFailed', error });
        // Returning here keeps the completion events and the navigation below from running for a
        // failed registration.
        return;
      }

      const hasEmail = hasEmailText(values.email);
      const taxIdentifier = values.hasCnpj ? 'cnpj' : 'cpf';
      if (values.hasCnpj) {
        // This event is reported only for customers with a CNPJ; the two that follow are sent for
        // every completed registration.
        Analytics.track('CNPJCustomerCreated', { customerId: customer.id, name: values.fullName });
      }
      Analytics.track('Registration Completed');
      Analytics.trackGa('registration_completed');
      void Analytics.identify({
        ...registrationIdentifyPayload(customer, values.email),
        has_email: hasEmail,
        tax_identifier: taxIdentifier,
      });
      Analytics.setUserProperties({ has_email: hasEmail, tax_identifier: taxIdentifier });
      // The loading indicator stays until the form is gone.
      navigation.replace('PreFormSuccess', {
        postLoginAction,
        businessType: entered.businessType,
      });
    },
    [activeList, getCustomer, isRetail, navigation, postLoginAction, retailEnabled, updateCustomer, updateUserData, userData],
  );

  return { ...state, onChangeInput, onBlur, onChangeOptions, setTermsAccepted, submit };
}
