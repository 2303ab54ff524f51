/*
 * Turns a saved customer record into flat form values and turns those values back into the row a
 * save request carries. Loading runs through formValuesFromAnswer, whose result mergeLoaded lays
 * over the form, while zipLookupValues fills one address block from a CEP lookup. For the request,
 * buildStoreTypeEntries comes first, because its entries feed both storeTypeIdsToRemove and
 * buildVerificationRow. The form itself carries what links the two directions: savedIds for rows
 * to update in place, and draftStoreTypeIds for the store types held at the first load.
 */
import { applyMask, MASKS } from 'base/utils/masks';
import { extractOnlyNumbers, extractTaxId, getCpfOrCnpjMask } from 'base/utils/taxId';
import type { Validator } from 'base/utils/validations/formValidations';
import { BRZipValidation } from 'base/utils/validations/formValidations';
import type { ZipSearchResult } from 'src/Components/address/ZipSearchQuery';

import type {
  AddressRowInput,
  CustomerVerificationData,
  DocumentRowInput,
  StoreInfoInput,
  StoreTypeRecord,
  VerificationAddress,
  VerificationDocument,
  VerificationRowInput,
} from './customerVerificationDocuments';
import { documentTypes, initialFormState } from './customerVerificationDocuments';

/**
 * The order matters: buildDocumentRows walks this list, so it decides the sort number each held
 * picture gets.
 */
export const PICTURE_KEYS = ['front', 'back', 'facade', 'intern-0', 'intern-1', 'intern-2'] as const;
export type PictureKey = (typeof PICTURE_KEYS)[number];

export const STORE_TYPE_NAMES = ['physical', 'ecommerce', 'instagram'] as const;
export type StoreTypeName = (typeof STORE_TYPE_NAMES)[number];

export type AddressPrefix = 'customer' | 'store';
type AddressPart = 'Zip' | 'City' | 'State' | 'Street' | 'District' | 'StreetNumber' | 'Line2';
export type AddressKey = `${AddressPrefix}${AddressPart}`;

export type TextKey =
  | 'fullname'
  | 'email'
  | 'phone'
  | 'cpfCnpj'
  | 'cnpj'
  | 'corporateName'
  | 'fancyName'
  | 'businessType'
  | 'hasCNPJ'
  | 'hasStore'
  | 'hasCardMachine'
  | 'ecommerceStoreType'
  | 'instagramStoreType'
  | 'getAddress'
  | AddressKey
  | PictureKey;

export type FlagKey = StoreTypeName | `${AddressPrefix}-address-readonly`;

/** Ids of the saved rows the form was filled from, so a request updates them in place. */
export type SavedRowIds = {
  customerAddress?: number;
  storeAddress?: number;
  /**
   * A slot without an id here is sent without one, as a new row.
   */
  documents: Partial<Record<PictureKey, number>>;
};

/**
 * Every key is optional, so readers go through textOf or compare with an exact value; a missing
 * flag counts as false.
 */
export type VerificationFormData = { [Key in TextKey]?: string } & { [Key in FlagKey]?: boolean } & {
  [Key in `store-type-${StoreTypeName}`]?: StoreTypeRecord;
} & {
  /**
   * Compared with the unticked types at save time to find which saved ones have to go.
   */
  draftStoreTypeIds?: number[];
  savedIds?: SavedRowIds;
  /** The loaded record's id; null before a record exists. */
  recordId?: number | null;
};

export type FormKey = keyof VerificationFormData;

export type RadioKey = 'businessType' | 'hasCNPJ' | 'hasStore' | 'hasCardMachine';

/** The form's value of `key` as text: missing, null and the text "null" read as empty. */
export function textOf(value: unknown): string {
  // Only these cases read as empty; 0 becomes "0" and false becomes "false".
  if (value === undefined || value === null || value === 'null') return '';
  return String(value);
}

export function isActiveRadio(formData: VerificationFormData, key: RadioKey, value: string): boolean {
  const held = formData[key];
  // An unanswered radio is never active, not even when the value asked about is itself the empty
  // string.
  return held !== undefined && held !== '' && held === value;
}

/** A complete CEP: well formed, eight digits. */
export function isCompleteZip(text: string): boolean {
  // Only the first hyphen is dropped before counting: "12345-678" leaves 8 characters and can
  // pass, "1234-567" leaves 7 and fails.
  return BRZipValidation(text).length === 0 && text.replace('-', '').length === 8;
}

/**
 * The mask is picked from the value itself, so one helper serves both the cpfCnpj and the cnpj
 * field.
 */
const maskTaxId = (value: string | null | undefined) =>
  value ? applyMask(getCpfOrCnpjMask(value), value) : '';

function addressValues(prefix: AddressPrefix, address: VerificationAddress | undefined) {
  const text = (value: string | null | undefined) => textOf(value);
  // All seven keys are written even without an address, so a missing one blanks its block instead
  // of leaving keys out. The cast is needed because TypeScript widens computed template keys to
  // string.
  return {
    [`${prefix}Zip`]: address?.zipcode ? applyMask(MASKS.CEP, address.zipcode) : '',
    [`${prefix}City`]: text(address?.city),
    [`${prefix}State`]: text(address?.state),
    [`${prefix}Street`]: text(address?.street),
    [`${prefix}District`]: text(address?.district),
    [`${prefix}StreetNumber`]: text(address?.street_number),
    [`${prefix}Line2`]: text(address?.line_2),
  } as { [Key in AddressKey]?: string };
}

/** Saved documents into their slots by type and order of listing; extra ones are left out. */
export function documentsIntoSlots(documents: readonly VerificationDocument[] | null | undefined): {
  values: Record<PictureKey, string>;
  ids: Partial<Record<PictureKey, number>>;
} {
  // DOCUMENT_TYPE_OF holds the same pairing in the other direction for the request; change the two
  // together, or a picture is saved under one type and loaded under another.
  const slotsOf: Record<string, readonly PictureKey[]> = {
    rg_cpf: ['front', 'back'],
    photo: ['facade', 'intern-0', 'intern-1', 'intern-2'],
  };
  const values = Object.fromEntries(PICTURE_KEYS.map((key) => [key, ''])) as Record<PictureKey, string>;
  const ids: Partial<Record<PictureKey, number>> = {};
  const used: Record<string, number> = {};
  for (const document of documents ?? []) {
    const typeName = document.type?.name ?? '';
    const slots = slotsOf[typeName];
    if (!slots) continue;
    // Places are counted per type: listed as rg_cpf, photo, rg_cpf, the documents land in front,
    // facade and back. A third rg_cpf finds no slot at place 2 and is skipped.
    const place = used[typeName] ?? 0;
    const slot = slots[place];
    if (slot === undefined) continue;
    used[typeName] = place + 1;
    values[slot] = textOf(document.url);
    if (typeof document.id === 'number') ids[slot] = document.id;
  }
  return { values, ids };
}

/** What one answer of the verification query puts into the form. */
export function formValuesFromAnswer(data: CustomerVerificationData): VerificationFormData {
  // Only the first record is read; with none, the optional chaining below gives blank texts and a
  // null recordId.
  const record = data.erp_customer_info?.[0];
  const storeInfos = record?.store_infos ?? [];
  // A store info counts as ticked only when its store has an id above 0.
  const infoOf = (name: StoreTypeName) =>
    storeInfos.find((info) => info.store?.name === name && (info.store.id ?? 0) > 0);
  const addresses = record?.addresses ?? [];
  const { values: pictures, ids: documentIds } = documentsIntoSlots(record?.documents);
  const storeTypes: VerificationFormData = {};
  for (const storeType of data.erp_customer_info_store_type ?? []) {
    // The whole record is kept under its name, because buildStoreTypeEntries later needs its id.
    if (storeType.name) storeTypes[`store-type-${storeType.name}` as `store-type-${StoreTypeName}`] = storeType;
  }
  const savedIds: SavedRowIds = { documents: documentIds };
  // Position decides the role: the first address is the customer's, the second the store's.
  // buildAddressRows writes them in that same order.
  if (typeof addresses[0]?.id === 'number') savedIds.customerAddress = addresses[0].id;
  if (typeof addresses[1]?.id === 'number') savedIds.storeAddress = addresses[1].id;
  // Without a record the yes/no radios read "no" and businessType reads "wholesale", since only a
  // business with an id other than 1 gives "retail".
  return {
    phone: textOf(data.customer?.otp_telephone),
    fullname: textOf(record?.full_name),
    fancyName: textOf(record?.fancy_name),
    email: textOf(record?.email),
    corporateName: textOf(record?.corporate_name),
    cpfCnpj: maskTaxId(record?.cpf_cnpj),
    cnpj: maskTaxId(record?.cnpj),
    hasStore: record?.has_store === true ? 'yes' : 'no',
    hasCardMachine: record?.has_card_machine === true ? 'yes' : 'no',
    hasCNPJ: record?.has_cnpj === true ? 'yes' : 'no',
    businessType: record?.business && record.business.id !== 1 ? 'retail' : 'wholesale',
    ...addressValues('customer', addresses[0]),
    ...addressValues('store', addresses[1]),
    physical: infoOf('physical') !== undefined,
    ecommerce: infoOf('ecommerce') !== undefined,
    instagram: infoOf('instagram') !== undefined,
    ecommerceStoreType: textOf(infoOf('ecommerce')?.extra),
    instagramStoreType: textOf(infoOf('instagram')?.extra),
    ...pictures,
    draftStoreTypeIds: storeInfos.flatMap((info) => (typeof info.store?.id === 'number' ? [info.store.id] : [])),
    ...storeTypes,
    savedIds,
    recordId: record?.id ?? null,
  };
}

/** The loaded values over the form; the saved store types stay those of the first load. */
export function mergeLoaded(form: VerificationFormData, loaded: VerificationFormData): VerificationFormData {
  const merged = { ...form, ...loaded };
  // Loaded values win for every other key they contain. If the first load held [1, 2] and a later
  // one holds [1], the form keeps [1, 2]; an empty first list is kept too, as only undefined
  // counts as not loaded.
  if (form.draftStoreTypeIds !== undefined) merged.draftStoreTypeIds = form.draftStoreTypeIds;
  return merged;
}

export function startingForm(initialValues: VerificationFormData = {}): VerificationFormData {
  // Given values override the defaults, and a key present with undefined does so as well.
  return { ...initialFormState, ...initialValues };
}

/** What a CEP lookup writes into its block. */
export function zipLookupValues(
  prefix: AddressPrefix,
  answer: ZipSearchResult,
): VerificationFormData {
  const street = textOf(answer.street);
  const district = textOf(answer.district);
  const city = textOf(answer.city);
  const state = textOf(answer.region?.code);
  // The block is locked only when the lookup gave all four parts; a single blank one leaves it
  // editable. Blank parts still overwrite what was typed, while the CEP, number and second line
  // are not touched.
  return {
    [`${prefix}-address-readonly`]: street !== '' && district !== '' && city !== '' && state !== '',
    [`${prefix}City`]: city,
    [`${prefix}Street`]: street,
    [`${prefix}State`]: state,
    [`${prefix}District`]: district,
  };
}

// ---- The request -------------------------------------------------------------------------------

export type StoreTypeEntry = StoreInfoInput & { active: boolean };

/** The three store types as the request knows them; a type the server did not list fails it. */
export function buildStoreTypeEntries(form: VerificationFormData): StoreTypeEntry[] {
  return STORE_TYPE_NAMES.map((name) => {
    const record = form[`store-type-${name}`];
    // Without the record there is no id to send, so the build stops here rather than leaving the
    // type out.
    if (record === undefined) throw new Error(`Store type ${name} is unknown`);
    const active = form[name] === true;
    if (name === 'physical') return { store_type: record.id, active };
    const extraKey = name === 'ecommerce' ? 'ecommerceStoreType' : 'instagramStoreType';
    // An unticked type sends an empty extra even if its text is still in the form.
    return { store_type: record.id, active, extra: active ? textOf(form[extraKey]) : '' };
  });
}

/** Unticked store types that the saved record held when the screen loaded it. */
export function storeTypeIdsToRemove(entries: readonly StoreTypeEntry[], draftStoreTypeIds: readonly number[] = []) {
  // With types 1 and 2 saved, 1 unticked and 2 ticked, the result is [1]. An unticked type that
  // was not saved needs no removal, and without a draft list the result is empty.
  return entries
    .filter((entry) => !entry.active && draftStoreTypeIds.includes(entry.store_type))
    .map((entry) => entry.store_type);
}

const DOCUMENT_TYPE_OF: Record<PictureKey, number> = {
  front: documentTypes.rg_cpf.id,
  back: documentTypes.rg_cpf.id,
  facade: documentTypes.photo.id,
  'intern-0': documentTypes.photo.id,
  'intern-1': documentTypes.photo.id,
  'intern-2': documentTypes.photo.id,
};

/** One row per held picture, in slot order, numbered from 0; a slot filled from a saved document keeps its id. */
export function buildDocumentRows(form: VerificationFormData): DocumentRowInput[] {
  // Empty slots are filtered out before numbering, so sort has no gaps: front, facade and intern-1
  // alone get 0, 1 and 2.
  return PICTURE_KEYS.map((key) => ({ key, url: textOf(form[key]) }))
    .filter(({ url }) => url !== '')
    .map(({ key, url }, sort) => {
      const id = form.savedIds?.documents[key];
      // The id key is left out entirely when unknown, rather than sent as undefined.
      return { ...(id === undefined ? {} : { id }), type_id: DOCUMENT_TYPE_OF[key], url, sort };
    });
}

function addressRow(form: VerificationFormData, prefix: AddressPrefix, id: number | undefined): AddressRowInput {
  const text = (part: AddressPart) => textOf(form[`${prefix}${part}`]);
  // The CEP is sent as digits without its mask, and type_id marks the row as the customer's (1) or
  // the store's (2).
  return {
    ...(id === undefined ? {} : { id }),
    zipcode: extractOnlyNumbers(text('Zip')) ?? '',
    street: text('Street'),
    street_number: text('StreetNumber'),
    line_2: text('Line2'),
    district: text('District'),
    city: text('City'),
    state: text('State'),
    type_id: prefix === 'customer' ? 1 : 2,
  };
}

/** The customer's address always; the store's only with a CEP. */
export function buildAddressRows(form: VerificationFormData): AddressRowInput[] {
  const rows = [addressRow(form, 'customer', form.savedIds?.customerAddress)];
  // Clearing the store's CEP drops the whole store row, even if its street or city is still
  // filled.
  if (textOf(form.storeZip) !== '') rows.push(addressRow(form, 'store', form.savedIds?.storeAddress));
  return rows;
}

/** The row of the request; the answers to the radios never filter what is sent. */
export function buildVerificationRow(
  form: VerificationFormData,
  entries: readonly StoreTypeEntry[],
): VerificationRowInput {
  // Only ticked store types are sent, with the local active flag stripped; unticked ones have to
  // be handled through storeTypeIdsToRemove. Each on_conflict lists the columns an already
  // existing row takes over, so type_id stays as saved for addresses and documents. Any
  // businessType but "wholesale", a missing one included, is sent as 2.
  return {
    full_name: textOf(form.fullname),
    fancy_name: textOf(form.fancyName),
    email: textOf(form.email),
    phone: textOf(form.phone),
    cpf_cnpj: extractTaxId(textOf(form.cpfCnpj)),
    cnpj: extractTaxId(textOf(form.cnpj)),
    corporate_name: textOf(form.corporateName),
    has_store: form.hasStore === 'yes',
    has_card_machine: form.hasCardMachine === 'yes',
    has_cnpj: form.hasCNPJ === 'yes',
    business_type: form.businessType === 'wholesale' ? 1 : 2,
    addresses: {
      data: buildAddressRows(form),
      on_conflict: {
        constraint: 'customer_info_address_pkey',
        update_columns: ['zipcode', 'street', 'street_number', 'line_2', 'district', 'city', 'state'],
      },
    },
    store_infos: {
      data: entries
        .filter((entry) => entry.active)
        .map(({ active: _active, ...entry }) => entry),
      on_conflict: { constraint: 'customer_info_store_pkey', update_columns: ['extra'] },
    },
    documents: {
      data: buildDocumentRows(form),
      on_conflict: { constraint: 'customer_info_document_pkey', update_columns: ['url', 'sort'] },
    },
  };
}

export type FieldCheck = { name: FormKey; validate: Validator };

/** Whether every field that takes part passes its validator. */
export function passesCheck(form: VerificationFormData, checks: readonly FieldCheck[]): boolean {
  // A missing field is validated as empty text, and an empty list of checks passes. Checking stops
  // at the first field that fails.
  return checks.every(({ name, validate }) => validate(textOf(form[name])).length === 0);
}
