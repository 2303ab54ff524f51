import type { CustomerAddress } from 'app/navigation/params/checkout';
import type { CreditAddressInput } from 'app/navigation/params/credit';
import { REMOTE_CONFIG_KEYS } from 'app/remoteConfig/defaultRemoteConfig';
import { checkRemoteConfig } from 'app/remoteConfig/checkRemoteConfig';
import { dayjs } from 'base/utils/dayjs';
import { isPlaceholderName } from 'base/utils/isPlaceholderName';
import type { ButtonProps } from 'ui/src/Organisms/Button/Button';

/** Where the address check sends the buyer. */
export type AddressCheckNextRoute =
  | 'OrderCustomerFinalization'
  | 'AddNewAddress'
  | 'SelectAddress'
  | 'SelectShippingMethod';

/**
 * A seller selling for a customer first chooses who completes the order (while that step is
 * due); without an address the buyer adds one; a seller always sees the customer's list; the
 * user buying for itself goes straight on with its defaults.
 */
export function getHasAddressNextRoute(
  addresses: readonly CustomerAddress[],
  token: string | null | undefined,
  fromFinalization?: boolean | null,
): AddressCheckNextRoute {
  const hasToken = token !== undefined && token !== null && token !== '';
  // Read at every call: the flag may change while the app runs.
  const isFinalizationOn = checkRemoteConfig(REMOTE_CONFIG_KEYS.REMOTE_CONFIG_CUSTOMER_FINALIZATION);
  if (hasToken && fromFinalization !== true && isFinalizationOn) return 'OrderCustomerFinalization';
  if (addresses.length === 0) return 'AddNewAddress';
  if (hasToken) return 'SelectAddress';
  return 'SelectShippingMethod';
}

/** The default delivery address (else the first one) and the default billing address, if any. */
export function getAddresses(addresses: readonly CustomerAddress[]): {
  shippingAddress: CustomerAddress | undefined;
  billingAddress: CustomerAddress | undefined;
} {
  return {
    shippingAddress: addresses.find((address) => address.default_shipping === true) ?? addresses[0],
    // No fallback: a billing address is only ever one the buyer marked.
    billingAddress: addresses.find((address) => address.default_billing === true),
  };
}

export function getNewAddressButton(onPress: () => void): ButtonProps[] {
  return [{ testID: 'AddNewAddressSendFormButton', text: 'Continuar', onPress }];
}

export function getAddressType(address: Pick<CustomerAddress, 'default_shipping' | 'default_billing'>): string {
  const isShipping = address.default_shipping === true;
  const isBilling = address.default_billing === true;
  if (isShipping && isBilling) return 'Entrega e cobrança (padrão)';
  if (isShipping) return 'Entrega (padrão)';
  if (isBilling) return 'Cobrança (padrão)';
  return 'Entrega';
}

/** A street line without its last part (the district), unless that part holds a slash. */
export function shortStreet(line: string): string {
  for (let index = 0; index < line.length; index += 1) {
    const symbol = line[index];
    if (symbol !== ',' && symbol !== '*') continue;
    const rest = line.slice(index + 1);
    if (!rest.includes(',') && !rest.includes('/')) return line.slice(0, index);
  }
  return line;
}

const STREET_LINE_SEPARATOR = ', ';

export interface StreetLineParts {
  street: string;
  number: string;
  complement: string;
  district: string;
}

/** The stored street line: street, number, complement and district, empty ones left out. */
export function buildStreetLine(parts: Partial<StreetLineParts>): string {
  return [parts.street, parts.number, parts.complement, parts.district]
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(STREET_LINE_SEPARATOR);
}

/**
 * A street line read back by position: street, number, then, of three or more pieces, the last
 * is the district and those between are the complement. Read by order instead, a line saved
 * without a complement would put its district in the complement field.
 */
export function splitStreetLine(line: string | null | undefined): StreetLineParts {
  const pieces = (line ?? '').split(STREET_LINE_SEPARATOR);
  const [street = '', number = ''] = pieces;
  if (pieces.length < 3) return { street, number, complement: '', district: '' };
  return {
    street,
    number,
    complement: pieces.slice(2, -1).join(STREET_LINE_SEPARATOR),
    district: pieces[pieces.length - 1] ?? '',
  };
}

/** "CEP: …, city, state" over "name - telephone". */
export function subAddress(address: CustomerAddress): string {
  const place = `CEP: ${address.postcode ?? ''}, ${address.city ?? ''}, ${address.region?.region_code ?? ''}`;
  const person = `${address.firstname ?? ''} ${address.lastname ?? ''} - ${address.telephone ?? ''}`;
  return `${place}\n${person}`;
}

/** An address read back from the cart names its country by an object. */
export type EstimateSourceAddress = CustomerAddress & { country?: { code?: string | null } | null };

export interface CartAddressInput {
  firstname: string | null | undefined;
  lastname: string | null | undefined;
  middlename: string;
  street: (string | null)[] | null | undefined;
  city: string | null | undefined;
  region: string | null | undefined;
  region_id: number | null | undefined;
  postcode: string | null | undefined;
  country_code: string | null | undefined;
  telephone: string | null | undefined;
  vat_id: string;
  save_in_address_book: false;
  email: string;
}

export function addressToEstimateInput(
  address: Omit<EstimateSourceAddress, 'id' | '__typename'>,
  email?: string | null,
): CartAddressInput {
  return {
    firstname: address.firstname,
    lastname: address.lastname,
    middlename: address.middlename ?? '',
    street: address.street,
    city: address.city,
    region: address.region?.region,
    region_id: address.region?.region_id,
    postcode: address.postcode,
    country_code: address.country?.code ?? address.country_id,
    telephone: address.telephone,
    vat_id: address.vat_id ?? '',
    save_in_address_book: false,
    email: email ?? '',
  };
}

export interface CreditCustomer {
  firstname?: string | null;
  lastname?: string | null;
  otp_telephone?: string | null;
}

const COUNTRY_CODE = '55';

/**
 * The customer a seller sells for, as that customer's own record would name it: the names the
 * seller chose the customer by, and the phone of the customer's address in the record's form
 * (country code and digits).
 */
export function servedCreditCustomer(
  person: { firstname?: string | null; lastname?: string | null },
  address: CustomerAddress,
): CreditCustomer {
  const digits = (address.telephone ?? '').replace(/\D/g, '');
  const phone = digits === '' || (digits.startsWith(COUNTRY_CODE) && digits.length > 11) ? digits : `${COUNTRY_CODE}${digits}`;
  return { firstname: person.firstname, lastname: person.lastname, otp_telephone: phone };
}

export function addressToCreditInput(address: CustomerAddress, customer: CreditCustomer): CreditAddressInput {
  // A customer still named by its phone number has no name yet: the address holds one.
  const source = isPlaceholderName(customer.firstname) ? address : customer;
  return {
    name: `${source.firstname ?? ''} ${source.lastname ?? ''}`,
    cpf: address.vat_id ?? '',
    phone: customer.otp_telephone ?? '',
    post_code: address.postcode,
    address: (address.street ?? []).join(','),
    city: address.city,
    state: address.region?.region,
    timestamp: dayjs().format('YYYY-MM-DD'),
  };
}
