import type { CartItem } from 'app/navigation/params/cart';
import { addAmounts, compareAmounts, format, sumAmounts, toCents } from 'base/utils/money';

import type { SellerErrorEntry } from './cartHelpers';
import { getErrorMessage } from './cartItemMessages';
import type { SellerGroup } from './cartTypes';
import { UPDATE_FAILED_TEXT } from './cartUpdateLane';

const reais = (value: number) => format({ currency: 'BRL', value });

/** The cart's pieces: a kit counts its pieces. */
export function getCartQuantity(lines: readonly CartItem[]): number {
  return lines.reduce((sum, line) => sum + (line.quantity ?? 0) * (line.product?.kit_qty || 1), 0);
}

export function getCartPrices(lines: readonly CartItem[]): number {
  return sumAmounts(lines, (line) => ({ price: line.product?.price ?? 0, quantity: line.quantity ?? 0 }));
}

/** What is still missing for free shipping; 0 or less once it is reached. */
export function getFreeShippingMinimumDiff(lines: readonly CartItem[], minimum: number): number {
  return (toCents(minimum) - toCents(getCartPrices(lines))) / 100;
}

/** A seller's minimum-order text: the value minimum first, the piece minimum once that is met. */
export function sellerMinimumText(group: SellerGroup): string {
  const first = group.items[0];
  const name = group.key ?? '';
  const priceMinimum = first?.sellerPriceMin ?? 0;
  const pieceMinimum = first?.sellerOrderMin ?? 0;
  if (priceMinimum > 0 && compareAmounts(getCartPrices(group.items), priceMinimum) < 0) {
    return `Pedido mínimo em ${name} é de ${reais(priceMinimum)}`;
  }
  if (getCartQuantity(group.items) < pieceMinimum) {
    return `Pedido mínimo em ${name} é de ${pieceMinimum} ${pieceMinimum === 1 ? 'peça' : 'peças'} (iguais ou variadas)`;
  }
  return '';
}

/** One entry per seller group, in the groups' order. */
export function sellerErrors(groups: readonly SellerGroup[]): SellerErrorEntry[] {
  return groups.map((group) => ({
    seller: group.key ?? '',
    messages: {
      invalidMinimum: sellerMinimumText(group),
      stockInvalid: group.items.some((line) => getErrorMessage(line) !== ''),
    },
  }));
}

/** The app's own minimum applies only while the user buys for itself. */
export function appMinimumText(
  groups: readonly SellerGroup[],
  appMinimum: number | null | undefined,
  token: string | null | undefined,
): string {
  if (token || appMinimum === null || appMinimum === undefined) return '';
  const total = addAmounts(groups.map((group) => getCartPrices(group.items)));
  return compareAmounts(total, appMinimum) < 0 ? `Pedido mínimo no app é de ${reais(appMinimum)}` : '';
}

const needsAttention = (entry: SellerErrorEntry) => entry.messages.invalidMinimum !== '' || entry.messages.stockInvalid;

/** The one error line of the cart bar; the empty text when checkout may start. */
export function checkCartErrors({
  hasUpdateError,
  errors,
  groups,
  appMinimum,
  token,
}: {
  hasUpdateError: boolean;
  errors: readonly SellerErrorEntry[];
  groups: readonly SellerGroup[];
  appMinimum: number | null | undefined;
  token: string | null | undefined;
}): string {
  if (hasUpdateError) return UPDATE_FAILED_TEXT;
  const appText = appMinimumText(groups, appMinimum, token);
  if (appText !== '') return appText;
  if (errors.some(needsAttention)) return 'Algumas lojas no seu carrinho precisam de atenção';
  return '';
}

/** The seller block an error line leads to; -1 when only the app minimum fails. */
export function errorIndex(errors: readonly SellerErrorEntry[]): number {
  return errors.findIndex(needsAttention);
}

export const ASSORTED_COLOURS_NOTE = 'Cores variadas.';

/** A line whose product the seller sends in the colours it has. */
export function isAssortedColours(line: CartItem): boolean {
  if (line.product?.customizable_options?.[0]?.value_string === ASSORTED_COLOURS_NOTE) return true;
  return line.parent?.colorSpecific === true;
}

export function hasAssortedColours(groups: readonly SellerGroup[]): boolean {
  try {
    return groups.some((group) => group.items.some(isAssortedColours));
  } catch {
    // The notice never stops a checkout.
    return false;
  }
}
