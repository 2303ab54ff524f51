/*
 * Turns the verification form's data into what is drawn and what is checked before sending. The
 * field builders produce plain descriptors grouped for customer, business and store, while the
 * radio and check builders pair a state with a press handler. `isFieldOff` is the shared rule:
 * drawing and checking both ask it, so a field blanked by its condition is also left out of the
 * check. Address descriptors and checks capture the form data they were built from, so they have
 * to be built again after it changes.
 */
import type { ViewStyle } from 'react-native';

import { MASKS } from 'base/utils/masks';
import { requiredEmailValidation } from 'base/utils/requiredEmailValidation';
import type { Validator } from 'base/utils/validations/formValidations';
import {
  fullNameValidation,
  requiredFieldValidation,
  vatValidation,
} from 'base/utils/validations/formValidations';
import type { ButtonProps } from 'ui/src/Organisms/Button/Button';
import type { FormFieldDescriptor } from 'ui/src/Organisms/Form/FormFieldDescriptor';

import type {
  AddressPrefix,
  FieldCheck,
  FlagKey,
  FormKey,
  RadioKey,
  StoreTypeName,
  TextKey,
  VerificationFormData,
} from './customerVerificationForm';
import { isCompleteZip, textOf } from './customerVerificationForm';

/** The condition that turns a field off: a radio answer, or an unticked store type. */
export type DisableWith = { key: RadioKey; value: string; checkKey?: StoreTypeName };

export type VerificationField = Omit<FormFieldDescriptor, 'itemStyle' | 'name' | 'getMask'> & {
  name: TextKey;
  type: 'default';
  placeholder: string;
  icon: string;
  getMask?: (value: string) => string;
  /** Read-only by itself, as after a complete CEP lookup. */
  disable?: boolean;
  /**
   * Stronger than `disable`: that one blocks input but the value is still shown and checked,
   * whereas a condition that holds also blanks the field and takes it out of the check.
   */
  disableWith?: DisableWith;
  /** Replaces the plain store of the typed value. */
  onUpdate?: (value: string) => void;
  itemStyle?: ViewStyle;
  /** Never takes part in the check before sending. */
  unchecked?: boolean;
};

/** Fields that share one line at their own widths. */
export type VerificationFieldRow = { items: VerificationField[] };

export type VerificationFieldEntry = VerificationField | VerificationFieldRow;

export type UpdateForm = <Key extends FormKey>(key: Key, value: VerificationFormData[Key]) => void;
export type IsActiveRadio = (key: RadioKey, value: string) => boolean;
export type GetAddress = (prefix: AddressPrefix, zip: string) => void;
export type UpdateCheck = (key: StoreTypeName) => void;

export function isFieldRow(entry: VerificationFieldEntry): entry is VerificationFieldRow {
  return 'items' in entry;
}

/** Whether the field's condition holds: it shows empty, takes no input and is not checked. */
export function isFieldOff(field: VerificationField, formData: VerificationFormData): boolean {
  const condition = field.disableWith;
  if (condition === undefined) return false;
  // The store type is looked at before the radio: unticked or still undefined, it turns the field
  // off whatever the answer. With `hasStore` 'yes' and `physical` false a store field is off; with
  // `physical` true the radio decides.
  if (condition.checkKey !== undefined && formData[condition.checkKey] !== true) return true;
  const held = formData[condition.key];
  // An unanswered radio, undefined or empty, never counts as a match, so it cannot turn a field
  // off.
  return held !== undefined && held !== '' && held === condition.value;
}

const PIN = 'pin-map';

/** The address block of `prefix`, under the block's condition. */
export function createAddressFields(prefix: AddressPrefix, condition?: DisableWith) {
  // Built in two steps: the prefix and condition are fixed by the outer call, the current form
  // data and callbacks come with this one. That lets one block serve both the customer and the
  // store address.
  return ({
    updateForm,
    getAddress,
    formData,
  }: {
    updateForm: UpdateForm;
    getAddress: GetAddress;
    formData: VerificationFormData;
  }): VerificationFieldEntry[] => {
    // For 'customer' this reads `customer-address-readonly`; a flag not yet set counts as
    // unlocked. The lock covers CEP, city, state, street and district, while number and complement
    // stay open for typing.
    const locked = formData[`${prefix}-address-readonly` as FlagKey] === true;
    // `extra` is spread last so that a single field can override the shared defaults, such as its
    // keyboard or handler.
    const field = (name: TextKey, placeholder: string, extra: Partial<VerificationField> = {}): VerificationField => ({
      name,
      placeholder,
      type: 'default',
      icon: PIN,
      validate: requiredFieldValidation,
      ...(condition === undefined ? {} : { disableWith: condition }),
      ...extra,
    });
    const zipKey = `${prefix}Zip` as const;
    return [
      field(zipKey, 'CEP', {
        getMask: () => MASKS.CEP,
        keyboardType: 'number-pad',
        autoComplete: 'postal-code',
        disable: locked,
        onUpdate: (value) => {
          // Needed because `onUpdate` takes the place of the plain store; without it the typed CEP
          // would never reach the form data.
          updateForm(zipKey, value);
          // The lookup waits for a complete CEP and gets the typed `value`, because the `formData`
          // held by this closure dates from before the keystroke.
          if (isCompleteZip(value)) getAddress(prefix, value);
        },
      }),
      {
        items: [
          field(`${prefix}City`, 'Cidade*', { disable: locked, itemStyle: { width: '65%' } }),
          field(`${prefix}State`, 'Estado', { disable: locked, itemStyle: { width: '30%' } }),
        ],
      },
      field(`${prefix}Street`, 'Meu Endereço*', { disable: locked }),
      field(`${prefix}District`, 'Bairro', { disable: locked }),
      {
        items: [
          field(`${prefix}StreetNumber`, 'Número', { unchecked: true, itemStyle: { width: '48%' } }),
          field(`${prefix}Line2`, 'Complemento', { unchecked: true, itemStyle: { width: '48%' } }),
        ],
      },
    ];
  };
}

const BUSINESS_CONDITION: DisableWith = { key: 'hasCNPJ', value: 'no' };
/**
 * Both parts must allow the field: `physical` has to be ticked and `hasStore` must not be 'no'.
 */
const STORE_CONDITION: DisableWith = { key: 'hasStore', value: 'no', checkKey: 'physical' };

export function createCustomerVerificationFormFields({
  updateForm,
  formData,
  getAddress,
}: {
  updateForm: UpdateForm;
  formData: VerificationFormData;
  getAddress: GetAddress;
  updateCheck?: UpdateCheck;
  isActiveRadio?: IsActiveRadio;
}) {
  const customerFormFields: VerificationFieldEntry[] = [
    {
      name: 'fullname',
      placeholder: 'Nome Completo*',
      type: 'default',
      icon: 'circle-user',
      autoComplete: 'name',
      validate: fullNameValidation,
    },
    {
      name: 'email',
      placeholder: 'Email*',
      type: 'default',
      icon: 'open-mail',
      autoCapitalize: 'none',
      keyboardType: 'email-address',
      autoComplete: 'email',
      validate: (value) => requiredEmailValidation(textOf(value)),
    },
    ...createAddressFields('customer')({ updateForm, getAddress, formData }),
  ];
  const businessFormFields: VerificationFieldEntry[] = [
    {
      name: 'cnpj',
      placeholder: 'CNPJ*',
      type: 'default',
      icon: 'clipboard',
      // A CNPJ may hold letters.
      keyboardType: 'default',
      getMask: () => MASKS.CNPJ,
      validate: vatValidation,
      disableWith: BUSINESS_CONDITION,
    },
    {
      name: 'corporateName',
      placeholder: 'Razão social',
      type: 'default',
      icon: 'clipboard',
      validate: requiredFieldValidation,
      disableWith: BUSINESS_CONDITION,
    },
  ];
  const storeFormFields: VerificationFieldEntry[] = [
    {
      name: 'fancyName',
      placeholder: 'Nome da loja*',
      type: 'default',
      icon: 'circle-user',
      validate: requiredFieldValidation,
      disableWith: STORE_CONDITION,
    },
    ...createAddressFields('store', STORE_CONDITION)({ updateForm, getAddress, formData }),
  ];
  return { customerFormFields, businessFormFields, storeFormFields };
}

export type VerificationRadio = {
  key: string;
  active: boolean;
  onPress: () => void;
  description: string;
};

export function createCustomerVerificationRadios({
  isActiveRadio,
  updateForm,
  setFormData,
}: {
  isActiveRadio: IsActiveRadio;
  updateForm: UpdateForm;
  /**
   * Takes an updater because answering 'no' to the store question changes four keys in one step;
   * building on `current` keeps the rest of the form as it is.
   */
  setFormData: (update: (current: VerificationFormData) => VerificationFormData) => void;
}) {
  // The key joins question and answer, as in `hasStore-yes`, which keeps the options of one
  // question apart. The selection is not kept here but asked of `isActiveRadio` when the radios
  // are built.
  const radio = (key: RadioKey, value: string, description: string): VerificationRadio => ({
    key: `${key}-${value}`,
    active: isActiveRadio(key, value),
    onPress: () => updateForm(key, value),
    description,
  });
  return {
    businessRadios: [
      radio('businessType', 'wholesale', 'Compro varejo e atacado'),
      radio('businessType', 'retail', 'Compro só atacado'),
    ],
    cnpjRadios: [radio('hasCNPJ', 'yes', 'Sim'), radio('hasCNPJ', 'no', 'Não')],
    storeRadios: [
      radio('hasStore', 'yes', 'Sim'),
      {
        ...radio('hasStore', 'no', 'Não'),
        // No store: none of its types stays ticked.
        onPress: () =>
          setFormData((current) => ({
            ...current,
            hasStore: 'no',
            physical: false,
            ecommerce: false,
            instagram: false,
          })),
      },
    ],
    cardMachineRadios: [radio('hasCardMachine', 'yes', 'Sim'), radio('hasCardMachine', 'no', 'Não')],
  };
}

/** A store type check's state and press. */
export function getCheckProps(key: StoreTypeName) {
  // The tick and the press depend on `key`, but `disabled` follows the `hasStore` answer alone, so
  // 'no' blocks each store type, in line with the radio that clears them.
  return ({
    formData,
    isActiveRadio,
    updateCheck,
  }: {
    formData: VerificationFormData;
    isActiveRadio: IsActiveRadio;
    updateCheck: UpdateCheck;
  }) => ({
    active: formData[key] === true,
    disabled: isActiveRadio('hasStore', 'no'),
    onPress: () => updateCheck(key),
  });
}

/** The request's one button. */
export function getButtons(onSubmit: () => void) {
  // The press handler is fixed first and the validity comes later, from whoever renders the
  // button.
  return (enabled: boolean): ButtonProps[] => [
    { text: 'Enviar minha solicitação', disabled: !enabled, onPress: onSubmit },
  ];
}

/**
 * Rows matter only for layout; opening them up keeps the display order and lets a city or state be
 * checked like a field on its own.
 */
const flatten = (entries: readonly VerificationFieldEntry[]) =>
  entries.flatMap((entry) => (isFieldRow(entry) ? entry.items : [entry]));

/**
 * The fields the check runs before sending: every field that is on and reported, and the site and
 * the handle while their store type is ticked.
 */
export function fieldChecks(
  entries: readonly VerificationFieldEntry[],
  formData: VerificationFormData,
): FieldCheck[] {
  // A field locked by `disable` is still checked; only `unchecked` or a condition that holds takes
  // it out. The customer list, for example, flattens to nine fields, and without the unchecked
  // number and complement seven checks remain.
  const checks: FieldCheck[] = flatten(entries)
    .filter((field) => field.unchecked !== true && !isFieldOff(field, formData))
    .map((field) => ({ name: field.name, validate: field.validate ?? requiredFieldValidation }));
  // These two texts are not among the descriptors built above, so their checks are added by hand.
  // `physical` needs no entry, since its fields come and go through `STORE_CONDITION`.
  const ticked: [StoreTypeName, TextKey][] = [
    ['ecommerce', 'ecommerceStoreType'],
    ['instagram', 'instagramStoreType'],
  ];
  for (const [storeType, name] of ticked) {
    if (formData[storeType] === true) checks.push({ name, validate: requiredFieldValidation as Validator });
  }
  return checks;
}
