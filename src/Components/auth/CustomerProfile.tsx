/*
 * Loads the buyer's data from the user context into a local form, lets it be edited and saves it
 * with a mutation. The fields come from a shared list of definitions, while their values live in
 * one state object keyed by field name. Loading on mount and retrying after an error use the same
 * function, which overwrites the form with what was fetched. Validity is worked out anew on each
 * render and controls both the save button and the display of field errors.
 */
import { useMutation } from '@apollo/client/react';
import { Fragment, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { TextInputProps } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { showSystemAlert } from 'base/platform/alert';
import { useContextSelector } from 'app/session/createSelectorContext';
import { UserContext } from 'app/session/UserContext';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { FormItem } from 'ui/src/Organisms/Form/FormItem';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { LoadingView } from 'ui/src/Organisms/QueryLoader/LoadingView';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import { CustomerProfileMutation, customerProfileFormFields } from './customerProfileDocuments';
import {
  EMPTY_PROFILE_FORM,
  buildProfileObject,
  getButtons,
  initialProfileValues,
  isProfileFormValid,
} from './customerProfileForm';
import type { ProfileFieldName, ProfileFormValues } from './customerProfileForm';

/** The buyer's own profile: name, e-mail, CPF and an optional CNPJ. */
export function CustomerProfile() {
  const user = useContextSelector(UserContext, (value) => value.data);
  const userLoading = useContextSelector(UserContext, (value) => value.loading);
  const userError = useContextSelector(UserContext, (value) => value.error);
  const { fetchAndUpdateData } = useContextSelector(UserContext, (value) => value.actions);
  const [values, setValues] = useState<ProfileFormValues>(EMPTY_PROFILE_FORM);
  const [save, { loading: saving }] = useMutation(CustomerProfileMutation);

  // Replaces the whole form, including anything typed before the answer came. An empty answer is
  // read as an empty object, so initialProfileValues still gets something to work from.
  const load = useCallback(
    () =>
      fetchAndUpdateData().then((fetched) => {
        setValues(initialProfileValues(fetched ?? {}));
      }),
    [fetchAndUpdateData],
  );

  useEffect(() => {
    void load();
  }, [load]);

  // Sends the form together with the context's user. Success is reported after the row count has
  // been checked, and a failure leaves the typed values in state for another try.
  const onSave = async () => {
    try {
      const result = await save({ variables: { objects: buildProfileObject(values, user) } });
      // An answer without data or without a count is read as zero rows.
      const affected = result.data?.insert_erp_customer_info?.affected_rows ?? 0;
      // A request can succeed and still change nothing. Throwing here sends that case to the catch
      // below, so it gets the same alert as a failed request.
      if (affected === 0) throw new Error('unknown error');
      Analytics.track('Customer Profile Sent', { ...values });
      void AlertQueue.show({ title: 'Cadastro atualizado com sucesso!', color: tokens.success300 });
    } catch (error) {
      Analytics.trackException(error);
      showSystemAlert('Erro ao atualizar', 'Não foi possível atualizar seu cadastro');
    }
  };

  // The form is taken off screen while saving, but its values belong to this component and are
  // there when it returns.
  if (userLoading || saving) return <LoadingView />;
  if (userError !== undefined)
    return <QueryErrorView tryAgain={() => void load()} dismiss={() => void load()} />;

  const valid = isProfileFormValid(values);
  // Called with a name, it returns that field's change handler. A value that is not text is stored
  // as an empty string: update('firstname')(undefined) leaves firstname as ''. The updater form
  // builds on the latest values, so two changes in one batch do not overwrite each other.
  const update = (name: ProfileFieldName) => (next: unknown) =>
    setValues((current) => ({ ...current, [name]: typeof next === 'string' ? next : '' }));

  return (
    <ScreenWithBottomButtons buttons={getButtons(() => void onSave())(valid)}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Title large bold>
          {values.firstname}
        </Title>
        {customerProfileFormFields.map(({ key: _key, autoCompleteType, ...field }) => {
          // The cast ties the definition's name to the form's keys; a definition whose name is not
          // among them would read undefined from values.
          const name = field.name as ProfileFieldName;
          return (
            // A key given to FormItem itself would reach its props.
            <Fragment key={name}>
              <FormItem
                {...field}
                autoComplete={autoCompleteType as TextInputProps['autoComplete']}
                type="default"
                testID={name}
                accessibilityLabel={name}
                label={field.label || field.placeholder}
                value={values[name]}
                mask={field.getMask?.() ?? ''}
                autoCorrect={field.autoCorrect !== false}
                showFormErrors={!valid}
                onChange={update(name)}
              />
            </Fragment>
          );
        })}
      </ScrollView>
    </ScreenWithBottomButtons>
  );
}

const styles = StyleSheet.create({
  content: { padding: units.DEFAULT_PADDING },
});

export default CustomerProfile;
