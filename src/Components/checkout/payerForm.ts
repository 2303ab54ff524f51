/*
 * Holds the payer form: its fields and validators, and the conversions between the stored record,
 * the form and the row to save. A stored record becomes form values through payerValuesOf, typing
 * passes through cleanTyped, and getFieldValue applies the mask for display. On the way out,
 * preparePayer must run first, because both isPayerChanged and payerRow take its result beside the
 * raw values. The functions are free of state and leave their arguments unchanged.
 */
import { MASKS, maskText } from 'base/utils/masks';
import { extractTaxId } from 'base/utils/taxId';
import { requiredEmailValidation } from 'base/utils/requiredEmailValidation';
import {
  cpfValidation,
  fullNameValidation,
  requiredFieldValidation,
  rgIssuingBodyValidation,
  stateFieldValidation,
} from 'base/utils/validations/formValidations';
import type { CustomerInfoRecord } from 'src/Components/auth/customerOperations';
import type { CustomerInfoInsertInput } from 'src/Components/auth/customerProfileDocuments';
import { isPlaceholderEmail } from 'base/utils/isPlaceholderEmail';
import type { ButtonProps } from 'ui/src/Organisms/Button/Button';
import type { FormFieldDescriptor } from 'ui/src/Organisms/Form/FormFieldDescriptor';

export type PayerFieldName = 'fullname' | 'email' | 'taxvat' | 'rg' | 'rgState' | 'rgIssuer' | 'rgDate';

export type PayerValues = Record<PayerFieldName, string>;

/**
 * Narrows the general form descriptor: the type is fixed to 'input' and the name to a payer field,
 * so a misspelt name in formFields fails to compile.
 */
export type PayerField = Omit<FormFieldDescriptor, 'type' | 'name' | 'items' | 'title'> & {
  type: 'input';
  name: PayerFieldName;
  /** Its share of a group's row. */
  width?: `${number}%`;
};

/** A row of fields under an optional title. */
export type PayerFieldGroup = { type: 'sub'; title?: string; items: PayerField[] };

export const PAYER_FAILURE_TITLE = 'Erro';
export const PAYER_FAILURE_TEXT = 'Não foi possível prosseguir devido a um erro. Tente novamente mais tarde';

/**
 * payerValuesOf returns this very object when there is no record, so it must be copied, not
 * changed in place.
 */
export const EMPTY_PAYER: PayerValues = {
  fullname: '',
  email: '',
  taxvat: '',
  rg: '',
  rgState: '',
  rgIssuer: '',
  rgDate: '',
};

/**
 * Order here is display order. The widths within each group add up to 100%, 65% and 35%. The
 * second group has no title, so its row reads on from the "Dados do RG" one above it.
 */
export const formFields: (PayerField | PayerFieldGroup)[] = [
  {
    type: 'input',
    name: 'fullname',
    label: 'Nome completo',
    placeholder: 'Nome completo',
    icon: 'circle-user',
    validate: fullNameValidation,
  },
  {
    type: 'input',
    name: 'email',
    label: 'E-mail',
    placeholder: 'E-mail',
    icon: 'open-mail',
    autoCapitalize: 'none',
    info: 'Utilize o e-mail que você visualiza com mais frequência.',
    // The e-mail validator is given a string in every case: null and undefined become empty text,
    // and other values are converted.
    validate: (value) => requiredEmailValidation(value === undefined || value === null ? '' : String(value)),
  },
  {
    type: 'input',
    name: 'taxvat',
    label: 'CPF',
    placeholder: 'CPF',
    icon: 'circle-user',
    mask: MASKS.CPF,
    keyboardType: 'numeric',
    validate: cpfValidation,
  },
  {
    type: 'sub',
    title: 'Dados do RG',
    items: [
      { type: 'input', name: 'rg', label: 'RG', placeholder: 'Número do documento', width: '65%', validate: requiredFieldValidation },
      {
        type: 'input',
        name: 'rgState',
        label: 'Estado',
        placeholder: 'Sigla do estado',
        width: '35%',
        autoCapitalize: 'characters',
        validate: stateFieldValidation,
      },
    ],
  },
  {
    type: 'sub',
    items: [
      {
        type: 'input',
        name: 'rgIssuer',
        label: 'Órgão Emissor',
        placeholder: 'Órgão Emissor',
        width: '65%',
        autoCapitalize: 'characters',
        validate: rgIssuingBodyValidation,
      },
      {
        type: 'input',
        name: 'rgDate',
        label: 'Data de emissão',
        placeholder: 'DD/MM/AAAA',
        width: '35%',
        mask: MASKS.DATE,
        keyboardType: 'numeric',
        validate: requiredFieldValidation,
      },
    ],
  },
];

// These two take capitals only: state initials and the issuing body's acronym.
const CAPITALS_ONLY: readonly PayerFieldName[] = ['rgState', 'rgIssuer'];

/** The text a field shows: its value through its mask, if it has one. */
export function getFieldValue(values: Partial<PayerValues>, field: PayerField): string {
  // The mask affects only what is shown; values is not modified. A field not yet in the partial
  // values shows as empty text.
  return maskText(field.mask, values[field.name] ?? '');
}

export function getButton(onPress: () => void, disabled: boolean): ButtonProps[] {
  return [{ testID: 'buttonAdditionalPaymentInfo', text: 'Continuar', onPress, disabled }];
}

/** The typed text as the field keeps it. */
export function cleanTyped(name: PayerFieldName, text: string): string {
  // Characters outside A to Z are dropped, not converted: "SP1" becomes "SP", while "sp" becomes
  // empty. The autoCapitalize setting on these two fields is what makes ordinary typing arrive in
  // capitals.
  return CAPITALS_ONLY.includes(name) ? text.replace(/[^A-Z]/g, '') : text;
}

/** The form as the stored payer record fills it; a company number or a placeholder e-mail shows empty. */
export function payerValuesOf(record: CustomerInfoRecord | undefined): PayerValues {
  if (!record) return EMPTY_PAYER;
  // A CPF has 11 digits and a CNPJ 14, so anything longer than 11 characters is left out of this
  // CPF-only field. The length counts every character, punctuation included.
  const taxId = record.cpf_cnpj ?? '';
  return {
    fullname: (record.full_name ?? '').trim(),
    email: isPlaceholderEmail(record.email) ? '' : (record.email ?? '').trim(),
    taxvat: taxId.length > 11 ? '' : taxId,
    rg: record.rg ?? '',
    rgState: record.rg_state ?? '',
    rgIssuer: record.rg_issuer ?? '',
    rgDate: record.rg_date ?? '',
  };
}

export type PreparedPayer = { firstname: string; lastname: string; taxvat: string; email: string };

export function preparePayer(values: PayerValues): PreparedPayer {
  // Trimming comes first so that a leading space is not taken for the split point. The first space
  // then divides the name: "Ana Maria Souza" gives "Ana" and "Maria Souza". A single word has no
  // space, so it becomes the first name and the last name stays empty.
  const name = values.fullname.trim();
  const space = name.indexOf(' ');
  return {
    firstname: (space < 0 ? name : name.slice(0, space)).trim(),
    lastname: space < 0 ? '' : name.slice(space + 1).trim(),
    taxvat: extractTaxId(values.taxvat) ?? '',
    email: values.email.trim(),
  };
}

/** Whether the form differs from the stored record; without a record everything is new. */
export function isPayerChanged(
  record: CustomerInfoRecord | undefined,
  values: PayerValues,
  prepared: PreparedPayer,
): boolean {
  if (!record) return true;
  // The comparison is strict, so a null or missing stored value differs from an empty field and
  // counts as a change. The tax number is compared in its extracted form, so the mask's
  // punctuation does not by itself make it look changed.
  return (
    record.full_name !== values.fullname ||
    record.email !== prepared.email ||
    record.cpf_cnpj !== prepared.taxvat ||
    record.rg !== values.rg ||
    record.rg_state !== values.rgState ||
    record.rg_issuer !== values.rgIssuer ||
    record.rg_date !== values.rgDate
  );
}

/**
 * The full name is saved whole, not in the two parts preparePayer makes. The phone has no field in
 * this form, so the caller supplies it, or null.
 */
export function payerRow(values: PayerValues, prepared: PreparedPayer, phone: string | null): CustomerInfoInsertInput {
  return {
    full_name: values.fullname,
    cpf_cnpj: prepared.taxvat,
    email: values.email,
    phone,
    rg: values.rg,
    rg_state: values.rgState,
    rg_issuer: values.rgIssuer,
    rg_date: values.rgDate,
  };
}
