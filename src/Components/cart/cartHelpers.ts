import type { CardBrand, CardHash, CardRecord } from 'app/navigation/params/checkout';
import { addAmounts, sumAmounts } from 'base/utils/money';

// Card brands, the checkout's card record and the sums over the product groups of a seller block.

/** A group's child as the sums read it. */
export interface SummedChild {
  quantity: number;
  price: { value: number };
  forwardPrice?: { value: number | null } | null;
}

/** A product group as the sums read it. */
export interface SummedGroup {
  children: readonly SummedChild[];
}

const between = (text: string, low: number, high: number) => {
  const value = Number(text);
  return text !== '' && value >= low && value <= high;
};

// Each entry: a fixed head and, after it, a range the next digits must fall in.
const ELO_PREFIXES: readonly (readonly [string, number, number])[] = [
  ['40117', 8, 9],
  ['431274', 0, 0],
  ['438935', 0, 0],
  ['451416', 0, 0],
  ['457393', 0, 0],
  ['45763', 1, 2],
  ['504175', 0, 0],
  ['506', 699, 778],
  ['509', 0, 999],
  ['627780', 0, 0],
  ['636297', 0, 0],
  ['636368', 0, 0],
  ['65003', 1, 3],
  ['6500', 35, 51],
  ['6504', 5, 39],
  ['650', 480, 538],
  ['6505', 41, 98],
  ['6507', 0, 18],
  ['65072', 0, 7],
  ['6509', 1, 20],
  ['6516', 52, 79],
  ['6550', 0, 19],
  ['6550', 21, 58],
];

function isElo(digits: string): boolean {
  if (digits.length < 6) return false;
  return ELO_PREFIXES.some(([head, low, high]) => {
    if (!digits.startsWith(head)) return false;
    if (head.length === 6) return true;
    return between(digits.slice(head.length, 6), low, high);
  });
}

/** The brand code of a typed card number, or the empty text. */
export function getBrandName(number = ''): CardBrand {
  const digits = number.replace(/[^0-9]/g, '');
  const firstFour = digits.slice(0, 4);
  if (digits.length === 16 && (between(firstFour, 2221, 2720) || between(firstFour, 5100, 5599))) return 'MC';
  if ((digits.startsWith('606282') && digits.length >= 16) || digits.slice(-19).startsWith('3841')) {
    return 'HIPERCARD';
  }
  if (isElo(digits)) return 'ELO';
  if (digits.startsWith('4') && digits.length >= 6) return 'VI';
  return '';
}

export function getCardType(brand: string): string {
  if (brand === 'MC') return 'MASTERCARD';
  if (brand === 'VI') return 'VISA';
  return brand;
}

export function toCardFormat({ brand, cardName, hash }: { brand: string; cardName: string; hash: CardHash }): CardRecord {
  return {
    credit_card: {
      card_brand: brand,
      cc_type: brand,
      number: hash.cc_number_encrypt,
      cvc: hash.cc_cvc_encrypt,
      expiryMonth: hash.cc_expiry_month_encrypt,
      expiryYear: hash.cc_expiry_year_encrypt,
      holderName: cardName,
      store_cc: '1',
      number_of_installments: '1',
      session_id: hash.session_id,
    },
  };
}

export function setInstallment(card: CardRecord, installment?: { time: number } | null): CardRecord {
  return {
    ...card,
    credit_card: { ...card.credit_card, number_of_installments: installment ? String(installment.time) : '1' },
  };
}

export function getSimpleSubTotal(children: readonly SummedChild[]): number {
  return sumAmounts(children, (child) => ({ price: child.price.value, quantity: child.quantity }));
}

export function getForwardPriceSubTotal(children: readonly SummedChild[]): number {
  return sumAmounts(children, (child) => ({ price: child.forwardPrice?.value ?? 0, quantity: child.quantity }));
}

export function getSimpleQty(children: readonly { quantity: number }[]): number {
  return children.reduce((sum, child) => sum + child.quantity, 0);
}

/** The value of the groups' items: unit price times quantity, summed. */
export function getSubTotal(groups: readonly SummedGroup[]): number {
  return addAmounts(groups.map((group) => getSimpleSubTotal(group.children)));
}

/** The number of items in the groups. */
export function getQtyTotal(groups: readonly SummedGroup[]): number {
  return groups.reduce((sum, group) => sum + getSimpleQty(group.children), 0);
}

export interface SubTotalItems {
  quantity: number;
  price: { value: number; currency: string };
  forwardPrice: { value: number; currency: string };
}

export function getSubTotalItems(children: readonly SummedChild[]): SubTotalItems {
  return {
    quantity: getSimpleQty(children),
    price: { value: getSimpleSubTotal(children), currency: 'BRL' },
    forwardPrice: { value: getForwardPriceSubTotal(children), currency: 'BRL' },
  };
}

/** The cart screen's findings about one seller. */
export interface SellerErrorEntry {
  seller: string;
  messages: { invalidMinimum: string; stockInvalid: boolean };
}

/** The seller's minimum-order text; stock problems show on the lines instead. */
export function getSellerError(sellerName: string, errors: readonly SellerErrorEntry[]): string {
  return errors.find((entry) => entry.seller === sellerName)?.messages.invalidMinimum ?? '';
}
