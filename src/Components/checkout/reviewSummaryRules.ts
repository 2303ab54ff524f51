/*
 * Builds the texts and rows of the order review from a cart the server has already priced.
 * `reviewValues` runs first and derives the shared amounts and flags; the delivery, payment and
 * summary builders then take its result, so it must come from the same cart and methods they are
 * given. No state is kept and nothing is sent. Summary rows are returned even when they do not
 * apply, marked with `hide`, whereas delivery and payment lines are simply left out.
 */
import type { ReviewPaymentMethod, ShippingMethodEstimate } from 'app/navigation/params/checkout';
import type { Money } from 'base/utils/money';
import { format, toCents } from 'base/utils/money';
import { getShippingSubtitle } from 'src/Components/checkout/getShippingSubtitle';
import { getCartQuantity } from 'src/Components/cart/cartPreviewRules';
import type { CmsBlocks } from 'src/Components/cms/cmsContent';
import { getCmsBlockContent } from 'src/Components/cms/cmsContent';
import { getPaymentMethodType } from 'src/Components/orders/payment/paymentMethodType';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { shortStreet } from './addressHelpers';
import type { ReviewCart } from './checkoutReviewDocuments';
import { addShippingAmount } from './paymentStepRules';

/** One row of the price summary. */
export interface PriceSummaryItem {
  title: string;
  value: string;
  textColor?: string;
  /**
   * A hidden row stays in the list with its value already formatted, so whoever draws the rows has
   * to honour this flag.
   */
  hide?: boolean;
  bold?: boolean;
  featured?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** One line of a review section. */
export interface ReviewLine {
  /**
   * Tells the lines of one section apart, so it must be unique within that section.
   */
  key: string;
  title: string;
  subtitle: string;
  testID?: string;
  titleColor?: string;
  boldTitle?: boolean;
}

export interface InstructionBlock {
  title?: string;
  subtitle?: string;
}

/** The installment "Você pagará:" shows, or an empty record. */
export type InterestPaymentData = { value?: Money; times?: number };

/**
 * Compared with the result of `getPaymentMethodType`, not with the method's own `type` field.
 */
const CASH_TYPES = ['pix', 'boleto', 'banktransfer'];
/**
 * These codes drop the buyer's address from the delivery section and change its heading.
 */
const PICKUP_CODES = [
  'withdraw_in_store_withdraw_in_store',
  'buy_and_withdraw_buy_and_withdraw',
  'bus_bus',
];
/**
 * The one pickup code that also gets a line for the pickup place, taken from `extra_details`.
 */
const BUY_AND_WITHDRAW = 'buy_and_withdraw_buy_and_withdraw';
const INSTALLMENT_GREY = '#909199';

const brl = (value: number) => format({ value, currency: 'BRL' });
/**
 * A missing amount prints as zero in BRL, so rows never have to handle null.
 */
const money = (amount: Money | null | undefined) =>
  format({ value: amount?.value ?? 0, currency: amount?.currency ?? 'BRL' });

/**
 * Arrays are ruled out explicitly because `typeof` reports them as objects too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The server's instruction texts for a method code; null when the block or its entry is missing. */
export function getPaymentInstructionBlock(
  cmsBlocks: CmsBlocks,
  code: string | null | undefined,
): InstructionBlock | null {
  const content = getCmsBlockContent(cmsBlocks ?? {});
  // The own-property check matters because `code` is used as a key: a code such as "constructor"
  // would otherwise reach a member inherited from `Object.prototype`.
  if (!isRecord(content) || !code || !Object.prototype.hasOwnProperty.call(content, code))
    return null;
  const entry = content[code];
  if (!isRecord(entry)) return null;
  // A text that is not a string becomes undefined, and `paymentLines` later shows it as an empty
  // string.
  return { title: textOf(entry.title), subtitle: textOf(entry.subtitle) };
}

export interface ReviewInputs {
  cart: ReviewCart;
  paymentMethod: ReviewPaymentMethod | undefined;
  shippingMethod: ShippingMethodEstimate | undefined;
  /**
   * Picks the plain subtotal over the forward-rate one and decides which discount and fee rows may
   * show.
   */
  isFlatRate: boolean;
}

/** What the sections compute from the priced cart; nothing here changes the total. */
export function reviewValues({ cart, paymentMethod, shippingMethod, isFlatRate }: ReviewInputs) {
  const prices = cart.prices ?? {};
  const methodType = getPaymentMethodType(paymentMethod?.code);
  // Both conditions are needed: a cash discount on the cart is ignored unless the chosen method is
  // itself a cash type.
  const withCashDiscount = (prices.cash_discount ?? 0) !== 0 && CASH_TYPES.includes(methodType);
  const plain = prices.subtotal_excluding_tax;
  // The forward-rate subtotal is used only outside flat rate, and falls back to the plain one when
  // the cart has none.
  const items = isFlatRate ? plain : (prices.subtotal_with_forward_rate ?? plain);
  const itemsAmount: Money = { value: items?.value ?? 0, currency: items?.currency ?? 'BRL' };
  const subtotal = addShippingAmount(itemsAmount, shippingMethod);
  const isPickup = PICKUP_CODES.includes(shippingMethod?.method?.code ?? '');
  // IOF has its own row, so it is taken out of the difference below; otherwise it would be shown
  // twice.
  const iof = prices.credit_iof?.value ?? 0;
  // In cents: the difference of reais leaves crumbs that would show as a row of R$ 0,00.
  const difference = (toCents(prices.grand_total?.value ?? 0) - toCents(subtotal.value) - toCents(iof)) / 100;
  // Items 100 plus shipping 10 make a subtotal of 110; with IOF 1.50 and a grand total of 115 the
  // cents are 11500 - 11000 - 150 = 350, a difference of 3.50. Positive means a fee, negative a
  // discount. Discounts and interest in the grand total would land in it as well, so it is read as
  // a pay-later adjustment only under the code "free".
  const isPayLaterAdjusted = difference !== 0 && paymentMethod?.code === 'free';
  return {
    methodType,
    withCashDiscount,
    itemsAmount,
    subtotal,
    isPickup,
    iof,
    difference,
    isPayLaterAdjusted,
  };
}

/**
 * Inferred from the function, so a field added to its result reaches the section builders without
 * a second declaration.
 */
export type ReviewValues = ReturnType<typeof reviewValues>;

export function deliveryTitle(values: ReviewValues): string {
  return values.isPickup ? 'Envio:' : 'Enviando para:';
}

export function deliveryLines(
  cart: ReviewCart,
  shippingMethod: ShippingMethodEstimate | undefined,
  values: ReviewValues,
): ReviewLine[] {
  const lines: ReviewLine[] = [];
  // The buy-and-withdraw code yields the place and the method, the other pickup codes yield the
  // method alone, and any other code yields the address and the method.
  if (shippingMethod?.method?.code === BUY_AND_WITHDRAW) {
    lines.push({ key: 'pickup-place', title: shippingMethod.extra_details ?? '', subtitle: '' });
  }
  if (!values.isPickup) {
    // Only the cart's first shipping address is shown.
    const address = cart.shipping_addresses?.[0];
    lines.push({
      key: 'address',
      title: [address?.firstname ?? '', address?.lastname ?? ''].join(' '),
      subtitle: shortStreet(address?.street?.[0] ?? ''),
    });
  }
  lines.push({
    key: 'method',
    title: shippingMethod?.method?.title ?? '',
    subtitle: getShippingSubtitle(shippingMethod?.estimate_shipping_date, shippingMethod?.method),
  });
  return lines;
}

export function paymentLines(
  paymentMethod: ReviewPaymentMethod | undefined,
  values: ReviewValues,
  instruction: InstructionBlock | null,
): ReviewLine[] {
  const lines: ReviewLine[] = [
    {
      key: 'method',
      title: paymentMethod?.title ?? '',
      subtitle: values.methodType === 'boleto' ? 'Seu boleto vence em 1 dia útil.' : '',
      testID: 'CheckoutReviewPaymentMethod',
    },
  ];
  // The key joins text and period, so two installments need to differ in at least one of them. A
  // period of 30 reads "Vencimento em 30 dias".
  for (const installment of paymentMethod?.creditInstallments ?? []) {
    lines.push({
      key: `installment-${installment.installmentText ?? ''}-${installment.period}`,
      title: installment.installmentText ?? '',
      subtitle: `Vencimento em ${installment.period} dias`,
      titleColor: INSTALLMENT_GREY,
      boldTitle: true,
    });
  }
  // Null adds no line, but a block whose texts are both missing still adds one with empty strings.
  if (instruction) {
    lines.push({
      key: 'instruction',
      title: instruction.title ?? '',
      subtitle: instruction.subtitle ?? '',
    });
  }
  return lines;
}

export interface SummaryInputs extends ReviewInputs {
  values: ReviewValues;
  /**
   * Only displayed: the total row prints the server's grand total and does not add this fee.
   */
  serviceFee: number;
  interestPayment: InterestPaymentData;
}

/** The summary's rows in order, each with its show rule. */
export function summaryRows({
  cart,
  paymentMethod,
  shippingMethod,
  isFlatRate,
  values,
  serviceFee,
  interestPayment,
}: SummaryInputs): PriceSummaryItem[] {
  const prices = cart.prices ?? {};
  // At most one of the three pay-later rows shows: -5 gives the discount row, +5 under flat rate
  // the "+" fee row, +5 otherwise the plain fee row. Zero shows none, since `isPayLaterAdjusted`
  // is then false.
  const { difference, isPayLaterAdjusted } = values;
  const interest = prices.interest?.value ?? 0;
  const title = paymentMethod?.title ?? '';
  // The array order is the display order. The cash discount is stored as a positive amount and
  // gets its minus sign here, while the pay-later discount is already negative and is formatted as
  // it is. The total is the last row and carries no hide rule.
  return [
    { title: `Itens (${getCartQuantity(cart.items ?? [])}):`, value: money(values.itemsAmount) },
    { title: 'Frete e Manuseio:', value: brl(shippingMethod?.amount ?? 0) },
    { title: 'Subtotal:', value: money(values.subtotal) },
    {
      title: `Descontos${cart.applied_coupon ? ' (Cupom)' : ''}:`,
      value: money(prices.discount),
      hide: (prices.discount?.value ?? 0) === 0,
    },
    {
      title: `Desconto ${title}:`,
      value: `-${brl(prices.cash_discount ?? 0)}`,
      hide: !(values.withCashDiscount && !isFlatRate),
      textColor: colors.GREEN,
    },
    {
      title: 'Desconto Boleto a Prazo',
      value: brl(difference),
      hide: !(isPayLaterAdjusted && difference < 0),
      textColor: tokens.success300,
      bold: true,
    },
    {
      title: `Taxa de ${title}:`,
      value: `+ ${money(prices.interest)}`,
      hide: !(isFlatRate && interest > 0),
      textColor: tokens.support300,
    },
    {
      title: 'Taxa de boleto a prazo',
      value: `+ ${brl(difference)}`,
      hide: !(isPayLaterAdjusted && difference > 0 && isFlatRate),
      textColor: tokens.support300,
    },
    {
      title: 'Taxa Boleto a Prazo',
      value: brl(difference),
      hide: !(isPayLaterAdjusted && difference > 0 && !isFlatRate),
    },
    { title: 'IOF', value: `+ ${brl(values.iof)}`, hide: !(values.iof > 0) },
    { title: 'Taxa de serviço:', value: brl(serviceFee), hide: !(serviceFee > 0) },
    {
      title: 'Você pagará:',
      value: interestPayment.value
        ? `${interestPayment.times ?? 0}x ${money(interestPayment.value)}`
        : '',
      hide: !interestPayment.value,
      featured: true,
    },
    {
      title: 'Total do pedido:',
      value: money(prices.grand_total),
      bold: true,
      testID: 'OrderTotal',
      accessibilityLabel: 'OrderTotal',
    },
  ];
}
