/*
 * Keeps the state of a two-section address form, main and billing, and offers the handlers that
 * fill, check and save it. Typing a valid CEP starts a lookup that fills in street, district, city
 * and region for that section and remembers which CEP they belong to. Validation later compares
 * the typed CEP with the remembered one, so an address cannot pass with a city from another code.
 * Values live in state for drawing and in a ref for callbacks that outlast a render. The saves do
 * not validate by themselves; the caller runs validateForm first.
 */
import type { ApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import type { ActiveAddresses } from 'app/navigation/params/checkout';
import { requiredFieldValidation } from 'base/utils/validations/formValidations';
import type { Validator } from 'base/utils/validations/formValidations';
import { ZipSearchQuery } from 'src/Components/address/ZipSearchQuery';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import type { CustomerFormField } from './addressFormFields';
import { addressFormFields } from './addressFormFields';
import type {
  AddressFormErrors,
  AddressFormSection,
  AddressFormValues,
  AddressSectionValues,
} from './addressFormValues';
import { buildMutationVariables, buildUpdateInput, getFieldValue, splitName } from './addressFormValues';
import type { CreateSellerCustomerAddressData } from './customerAddressDocuments';
import {
  CreateSellerCustomerAddressMutation,
  UpdateSellerCustomerAddressMutation,
} from './customerAddressDocuments';
import { updateAddressCache } from './updateAddressCache';

export const ZIP_NOT_FOUND = 'Não foi possível encontrar este CEP';
export const INVALID_FORM_TEXT = 'Os campos em vermelho precisam ser preenchidos!';

export type AddressFormMode = 'add' | 'update';

export interface AddressFormInputs {
  addresses?: ActiveAddresses;
  email?: string | null;
  customerId?: number | null;
}

export interface AddressFlags {
  default_shipping: boolean;
  default_billing: boolean;
}

const EMPTY_VALUES: AddressFormValues = { main: {}, billing: {} };
const EMPTY_ERRORS: AddressFormErrors = { main: {}, billing: {} };

/** The form logic the add and edit screens share: values, lookup, validation and the saves. */
export function useAddressForm(client: ApolloClient, inputs: AddressFormInputs, mode: AddressFormMode = 'add') {
  const [formValues, setFormValues] = useState<AddressFormValues>(EMPTY_VALUES);
  const [formErrors, setFormErrors] = useState<AddressFormErrors>(EMPTY_ERRORS);
  const [loading, setLoading] = useState(false);
  // A ref as well as the rule: two keystrokes in one frame must not start two lookups.
  const isLookupAllowed = useRef(true);
  // The CEP each section's city and state belong to; a prefilled one counts as found.
  const foundZip = useRef<Record<AddressFormSection, string | undefined>>({ main: undefined, billing: undefined });
  // Mirrors the latest values, so validators and saves created in an earlier render do not read an
  // old copy.
  const valuesRef = useRef(formValues);

  // Merges into one section: fields not named in `values` and the whole other section stay as they
  // are.
  const updateFormValues = useCallback((section: AddressFormSection, values: AddressSectionValues) => {
    setFormValues((current) => {
      const next = { ...current, [section]: { ...current[section], ...values } };
      valuesRef.current = next;
      return next;
    });
  }, []);

  // Callers that prefill a section must record its CEP here too, or the postcode validator reports
  // it as not found although city and region are filled.
  const markFound = useCallback((section: AddressFormSection, zip: string | undefined) => {
    foundZip.current = { ...foundZip.current, [section]: zip };
  }, []);

  const lookUpZip = async (section: AddressFormSection, zip: string) => {
    // One flag serves both sections, so a lookup running for main also holds back one for billing.
    // It is released in the finally block, after a failure as well.
    isLookupAllowed.current = false;
    setLoading(true);
    try {
      const { data } = await client.query({ query: ZipSearchQuery, variables: { zip } });
      const found = data?.zipSearch;
      // An answer without a region counts as not found and takes the same path as a failed
      // request: the exception is tracked, the toast shown, and the fields keep their earlier
      // values.
      if (!found || !found.region) throw new Error(`No address for the postal code ${zip}`);
      updateFormValues(section, {
        street: found.street ?? '',
        district: found.district ?? '',
        city: found.city ?? '',
        regionId: found.region.id === undefined || found.region.id === null ? '' : String(found.region.id),
        regionCode: found.region.code ?? '',
        region: found.region.label ?? '',
      });
      // Recorded only after a usable answer, and with the CEP that was asked for rather than the
      // one now in the field. If the text has changed meanwhile, the two differ and validation
      // refuses it.
      markFound(section, zip);
    } catch (error) {
      Analytics.trackException(error);
      Toast.show({ text: ZIP_NOT_FOUND, buttonText: 'Ok', type: 'danger' });
    } finally {
      setLoading(false);
      isLookupAllowed.current = true;
    }
  };

  // Reads only refs and module values, so the empty dependency list is enough and the function
  // keeps its identity between renders.
  const validatorOf = useCallback(
    (section: AddressFormSection, field: CustomerFormField): Validator => {
      const own = field.validate ?? requiredFieldValidation;
      if (field.name !== 'postcode') return own;
      return (value) => {
        const messages = own(value);
        if (messages.length > 0) return messages;
        const values = valuesRef.current[section];
        // The CEP must match the last one found, with city and region id both present. A region
        // that arrived without an id was stored as '' and so fails here.
        const isFound =
          foundZip.current[section] === value &&
          getFieldValue(values, 'city') !== '' &&
          getFieldValue(values, 'regionId') !== '';
        return isFound ? [] : [ZIP_NOT_FOUND];
      };
    },
    [],
  );

  const onChangeFormField = (section: AddressFormSection) => (field: CustomerFormField, text: string) => {
    updateFormValues(section, { [field.name]: text });
    if (field.name !== 'postcode') return;
    // Uses the field's own rule, not validatorOf, which would refuse a new CEP for not having been
    // looked up yet and so block the lookup itself.
    const messages = (field.validate ?? requiredFieldValidation)(text);
    if (messages.length > 0 || !isLookupAllowed.current) return;
    void lookUpZip(section, text);
  };

  // Returns true when the form is INVALID. Only the given sections are checked; errors of the
  // others stay untouched, so a hidden billing section need not block a save.
  const validateForm = (sections: AddressFormSection[]): boolean => {
    let isInvalid = false;
    const next: Partial<AddressFormErrors> = {};
    for (const section of sections) {
      const errors: Record<string, string[]> = {};
      for (const field of addressFormFields[section]) {
        const messages = validatorOf(section, field)(getFieldValue(valuesRef.current[section], field.name));
        if (messages.length > 0) errors[field.name] = messages;
      }
      // Written even when empty, which clears the messages a section had from an earlier attempt.
      next[section] = errors;
      if (Object.keys(errors).length > 0) isInvalid = true;
    }
    setFormErrors((current) => ({ ...current, ...next }));
    return isInvalid;
  };

  // The name is taken from the main section for each save, so a billing address gets the same name
  // parts.
  const nameParts = () => splitName(getFieldValue(valuesRef.current.main, 'name'));

  const createAddress = async (
    values: AddressSectionValues,
    token: string | null | undefined,
    flags: AddressFlags,
    skip = false,
  ): Promise<Partial<CreateSellerCustomerAddressData>> => {
    // Lets a caller keep one flow for both addresses: a skipped save sends nothing and resolves to
    // an empty object.
    if (skip) return {};
    // Later spreads win: the split name replaces any name parts built from `values`, and the flags
    // have the last word on the defaults.
    const input = { ...buildMutationVariables(values), ...nameParts(), ...flags };
    // An empty token counts as none, the same rule updateAddressCache applies, so the mutation and
    // the cached book refer to the same buyer.
    const hasToken = token !== undefined && token !== null && token !== '';
    const { data } = await client.mutate({
      mutation: CreateSellerCustomerAddressMutation,
      variables: hasToken ? { input, token } : { input },
      update: updateAddressCache(token),
    });
    return data ?? {};
  };

  // Targets the shipping address passed to the hook, whichever values are given. A failed request
  // rejects to the caller; no toast is shown here.
  const updateAddress = async (values: AddressSectionValues) => {
    await client.mutate({
      mutation: UpdateSellerCustomerAddressMutation,
      variables: {
        address: buildUpdateInput(values, nameParts()),
        customerId: inputs.customerId,
        id: inputs.addresses?.shippingAddress?.id,
      },
    });
  };

  return {
    mode,
    formFields: addressFormFields,
    formValues,
    formErrors,
    loading,
    setLoading,
    updateFormValues,
    markFound,
    getFieldValue,
    onChangeFormField,
    validatorOf,
    validateForm,
    createAddress,
    updateAddress,
    buildMutationVariables,
  };
}

export type AddressForm = ReturnType<typeof useAddressForm>;
