import type { CustomerAddress } from 'app/navigation/params/checkout';

import { buildStreetLine, splitStreetLine } from './addressHelpers';
import type { CreateSellerCustomerAddressInput, SellerUpdateCustomerAddressInput } from './customerAddressDocuments';

export type AddressFormSection = 'main' | 'billing';

/** A section's texts by field name, the lookup's hidden values included. */
export type AddressSectionValues = Record<string, string>;
export type AddressFormValues = Record<AddressFormSection, AddressSectionValues>;
export type AddressFormErrors = Record<AddressFormSection, Record<string, string[]>>;

export function getFieldValue(values: AddressSectionValues | undefined, name: string): string {
  return values?.[name] ?? '';
}

export interface NameParts {
  firstname: string;
  middlename: string;
  lastname: string;
}

/** First word, last word, and whatever lies between as the middle name. */
export function splitName(name: string): NameParts {
  const pieces = name.trim().split(' ').filter((piece) => piece !== '');
  return {
    firstname: pieces[0] ?? '',
    middlename: pieces.slice(1, -1).join(' '),
    lastname: pieces[pieces.length - 1] ?? '',
  };
}

export type AddressValues = Omit<
  CreateSellerCustomerAddressInput,
  'firstname' | 'middlename' | 'lastname' | 'default_shipping' | 'default_billing'
>;

export function streetLineOf(values: AddressSectionValues): string {
  return buildStreetLine({
    street: getFieldValue(values, 'street'),
    number: getFieldValue(values, 'number'),
    complement: getFieldValue(values, 'complement'),
    district: getFieldValue(values, 'district'),
  });
}

export function buildMutationVariables(values: AddressSectionValues): AddressValues {
  const regionId = getFieldValue(values, 'regionId');
  return {
    region: {
      region: getFieldValue(values, 'region'),
      region_id: regionId === '' ? 0 : Number(regionId),
      region_code: getFieldValue(values, 'regionCode'),
    },
    country_id: 'BR',
    street: [streetLineOf(values)],
    telephone: getFieldValue(values, 'telephone'),
    postcode: getFieldValue(values, 'postcode'),
    city: getFieldValue(values, 'city'),
    vat_id: getFieldValue(values, 'vat_id'),
  };
}

/** The whole address for the seller's update: region in flat fields, street line as text. */
export function buildUpdateInput(values: AddressSectionValues, name: NameParts): SellerUpdateCustomerAddressInput {
  const { region, street, ...rest } = buildMutationVariables(values);
  return { ...rest, ...region, street: street[0] ?? '', ...name };
}

/** The edit form's texts for a stored address. */
export function prefillFromAddress(address: CustomerAddress, email: string | null | undefined): AddressSectionValues {
  // All three name parts: showing only the first and last would drop the middle name on save.
  const name = [address.firstname, address.middlename, address.lastname]
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(' ');
  return {
    name,
    vat_id: address.vat_id ?? '',
    telephone: address.telephone ?? '',
    postcode: address.postcode ?? '',
    city: address.city ?? '',
    email: email ?? '',
    ...splitStreetLine(address.street?.[0]),
    region: address.region?.region ?? '',
    regionId: address.region?.region_id === undefined || address.region.region_id === null ? '' : String(address.region.region_id),
    regionCode: address.region?.region_code ?? '',
  };
}
