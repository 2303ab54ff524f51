/*
 * Gathers the logic behind the seller's customer screens: the name and phone form, a header that
 * switches between title and search, the rules for importing device contacts, and the variables of
 * the customer search. Form values are a flat list of named entries held by the caller; the field
 * builder reads them, and the change handler hands back a new list. The contact rules share one
 * range, 11 to 14 digits, for selecting in bulk and for checking one phone. No state is kept here,
 * so callers pass in current values and setters.
 */
import type { ComponentType, ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { showSystemAlert } from 'base/platform/alert';
import { applyMask } from 'base/utils/masks';
import { sanitizePhone } from 'base/utils/sanitizePhone';
import {
  phoneFieldValidation,
  requiredFieldValidation,
} from 'base/utils/validations/formValidations';
import type { Validator } from 'base/utils/validations/formValidations';
import { RadioButton } from 'ui/src/Organisms/Pickers/RadioButton';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors } from 'ui/src/Organisms/Theme/theme';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import type { SellerCustomersVariables } from './sellerCustomerDocuments';
import { importContacts } from './sellerCustomerStyles';

/**
 * A field that was never filled has no entry at all, so its text reads as undefined rather than
 * ''.
 */
export type FormValueEntry = { name: string; text: string; error?: string[] };

export type FormValues = FormValueEntry[];

export type SetFormValues = (values: FormValues) => void;

export type CustomerFieldName = 'firstname' | 'lastname' | 'telephone';

export type CustomerField = {
  key: number;
  name: CustomerFieldName;
  label: string;
  maxLength: number;
  validate: Validator;
  mask?: string;
  keyboardType?: 'default' | 'phone-pad';
  value?: string;
  errors: string[];
};

export type DeviceContact = {
  recordID: string;
  givenName: string;
  familyName: string;
  phoneNumbers: { label: string; number: string }[];
};

/** A chosen contact or a device one: the selection rules compare them by `recordID` only. */
type Picked = { recordID: string };

export type InvalidPhonePopup = { visible: boolean; contactId?: string; phone?: string };

/**
 * Holds 11 digits and is 16 characters long with its punctuation, the `maxLength` of the phone
 * field below; the two have to change together.
 */
export const CUSTOMER_PHONE_MASK = '(99) 9 9999-9999';

/**
 * An empty list means no errors, which lets the surname stay blank.
 */
const alwaysValid: Validator = () => [];

/**
 * The dash appears only between two non-empty parts: 'Recife' and 'BR' give 'Recife - BR',
 * 'Recife' alone stays 'Recife', and two missing parts give ''.
 */
export function formatLocation(address: { city?: string | null; country?: string | null }): string {
  const city = address.city ?? '';
  const country = address.country ?? '';
  return `${city}${city !== '' && country !== '' ? ' - ' : ''}${country}`;
}

export function getFieldText(values: FormValues, name: string): string | undefined {
  return values.find((entry) => entry.name === name)?.text;
}

/**
 * Builds the form's fields from the current values. Errors are computed afresh from each text and
 * the stored `error` is not read, so a field without an entry is validated as undefined.
 */
export function includeUpdateFormFields(values: FormValues): CustomerField[] {
  const fields: Omit<CustomerField, 'value' | 'errors'>[] = [
    { key: 1, name: 'firstname', label: 'Nome', maxLength: 20, validate: requiredFieldValidation },
    { key: 2, name: 'lastname', label: 'Sobrenome', maxLength: 50, validate: alwaysValid },
    {
      key: 3,
      name: 'telephone',
      label: 'Telefone',
      mask: CUSTOMER_PHONE_MASK,
      keyboardType: 'phone-pad',
      maxLength: 16,
      validate: phoneFieldValidation(true),
    },
  ];
  return fields.map((field) => {
    const value = getFieldText(values, field.name);
    return { ...field, value, errors: field.validate(value) };
  });
}

export function onFieldChange(
  values: FormValues,
  setValues: SetFormValues,
  field: Pick<CustomerField, 'name' | 'mask' | 'validate'>,
  typed: string,
): void {
  // The mask goes on first, so the validator judges the same text that is stored.
  const text = field.mask ? applyMask(field.mask, typed) : typed;
  const error = field.validate ? field.validate(text) : [];
  // The changed entry moves to the end of the list, which is harmless because lookups go by name.
  // The new list grows out of the `values` passed in, so callers must pass the latest ones or lose
  // a change to another field.
  setValues([
    ...values.filter((entry) => entry.name !== field.name),
    { name: field.name, text, error },
  ]);
}

export function showToastMessage(text: string): void {
  Toast.show({ text, buttonText: 'Ok' });
}

type SearchParams = {
  searchTerm?: string;
  clearSearch?: () => void;
  onSearch?: (term: string) => void;
};

type SearchNavigation = {
  goBack: () => void;
  navigate: (
    route: 'SearchSellerCustomers',
    params: { onSearch?: (term: string) => void; title: string },
  ) => void;
  getState?: () => unknown;
};

type IconButtonProps = { icon: string; size?: number; onPress: () => void };
type BackButtonProps = { tintColor?: string; onPress: () => void };

/**
 * Builds the header options from the route's search term. With a term, the term is the title, the
 * left button clears the search and the right one is gone. Without one, the default title shows
 * between a back button and a button that opens the search screen, which gets `onSearch` to report
 * through.
 */
export function searchContacts(
  navigation: SearchNavigation,
  params: SearchParams | undefined,
  defaultTitle: string,
  IconButton: ComponentType<IconButtonProps>,
  BackButton: ComponentType<BackButtonProps>,
): { title: string; headerLeft: () => ReactElement; headerRight: () => ReactElement | null } {
  const term = params?.searchTerm;
  const searching = term !== undefined && term !== '';
  return {
    title: searching ? term : defaultTitle,
    headerLeft: () =>
      searching ? (
        <IconButton icon="close" size={18} onPress={() => params?.clearSearch?.()} />
      ) : (
        <BackButton tintColor={colors.ICON_LIGHT} onPress={() => navigation.goBack()} />
      ),
    headerRight: () =>
      searching ? null : (
        <IconButton
          icon="search"
          onPress={() =>
            navigation.navigate('SearchSellerCustomers', {
              onSearch: params?.onSearch,
              title: 'Buscar cliente',
            })
          }
        />
      ),
  };
}

export function getMobilePhone(
  phoneNumbers: DeviceContact['phoneNumbers'] | null | undefined,
): string {
  if (!phoneNumbers || phoneNumbers.length === 0) return '';
  // Only the exact label 'mobile' is preferred. With just 'home' and 'work' numbers, the first in
  // the list is taken.
  const chosen = phoneNumbers.find((entry) => entry.label === 'mobile') ?? phoneNumbers[0];
  return chosen?.number ?? '';
}

export function getAllowedContacsToSelect(contacts: readonly DeviceContact[]): DeviceContact[] {
  return contacts.filter((contact) => {
    const digits = sanitizePhone(getMobilePhone(contact.phoneNumbers));
    // The same bounds as in `checkIfPhoneIsInvalid`, and 14 is also `MAX_PHONE_DIGITS` of the
    // import; they have to move together. A contact without a phone has 0 digits and drops out
    // here.
    return digits.length >= 11 && digits.length <= 14;
  });
}

export function renderImportContactsHeader(
  onSelectAll: () => void,
  allSelected: boolean,
  selected: readonly Picked[],
): ReactElement {
  return (
    <View style={importContacts.importListHeader}>
      <Pressable
        testID="selectAllContactsButtonTest"
        accessibilityRole="checkbox"
        aria-checked={allSelected}
        onPress={onSelectAll}
        style={importContacts.contactsSelectedWrapper}
      >
        <RadioButton active={allSelected} color={colors.BLUE} />
        <P xsmall color={allSelected ? colors.BLUE : colors.TEXT}>
          Todos
        </P>
      </Pressable>
      <Title>{`${selected.length} selecionado(s)`}</Title>
    </View>
  );
}

/**
 * Passes the selection on in the caller's own contact type. An empty one ends in a toast, and
 * `submit` isn't called.
 */
export function submitSelectedContacts<Contact extends Picked>(
  selected: readonly Contact[],
  submit: (contacts: readonly Contact[]) => void,
): void {
  if (selected.length === 0) {
    showToastMessage('Selecione um contato!');
    return;
  }
  submit(selected);
}

/**
 * Compares against the selectable contacts only: if 3 of 10 have no usable phone, selecting the
 * other 7 is enough. With no selectable contact the answer is true, since `every` holds for an
 * empty list.
 */
export function checkIfAllContactSelected(
  selected: readonly Picked[],
  contacts: readonly DeviceContact[],
): boolean {
  return getAllowedContacsToSelect(contacts).every((allowed) =>
    selected.some((entry) => entry.recordID === allowed.recordID),
  );
}

/**
 * Returns true when the phone may be used and false when it is refused. Only `digits` is measured;
 * `phone` is just the text shown to the user. With 10 digits a system alert appears, with 15 the
 * caller's popup opens, and 11 to 14 pass.
 */
export function checkIfPhoneIsInvalid(
  contactId: string,
  phone: string,
  digits: string,
  setPopup: (popup: InvalidPhonePopup) => void,
): boolean {
  if (digits.length < 11) {
    showSystemAlert(
      'Telefone inválido',
      `O telefone ${phone} está inválido. Possui menos de 11 dígitos.`,
    );
    return false;
  }
  if (digits.length > 14) {
    // The contact's id goes along so that the popup's owner knows which contact the long number
    // belongs to.
    setPopup({ visible: true, contactId, phone });
    return false;
  }
  return true;
}

export function getSellerCustomersVariables(
  searchTerm: string | null | undefined,
  limit: number,
  sellerId: number,
): Required<Pick<SellerCustomersVariables, 'limit' | 'sellerId' | 'searchFilter'>> {
  // An undefined, null or empty term gives `{}`, which matches all the seller's customers.
  if (!searchTerm) return { limit, sellerId, searchFilter: {} };
  // The term may stand anywhere in the name or phone, in any letter case: 'ana' becomes '%ana%'
  // and finds 'Mariana'.
  const pattern = `%${searchTerm}%`;
  return {
    limit,
    sellerId,
    searchFilter: {
      _or: [
        { alias_name: { _ilike: pattern } },
        { customer: { _or: [{ otp_telephone: { _ilike: pattern } }] } },
      ],
    },
  };
}
