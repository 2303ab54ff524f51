/*
 * Turns flat cart lines into product cards: lines sharing a parent become children of one group,
 * and a line without a parent is grouped under its own id. Each child carries the error text
 * worked out from its line, and missing values become empty, zero or false. Nothing is kept
 * between calls, and the incoming lines are not changed.
 */
import type { CartItem } from 'app/navigation/params/cart';

import type { CartGroupChild, CartProductGroup } from './cartTypes';

/** Why a line cannot be bought as it stands, or the empty text. */
export function getErrorMessage(line: CartItem): string {
  // Comes before the stock check, so a line over its maximum gets this text even with no stock
  // left.
  if (line.exceedsMax === true) return 'Quantidade selecionada excede o máximo permitido';
  const stock = line.stockAvailable ?? 0;
  // Only an explicit true counts as salable, and missing stock was read as 0, so a line lacking
  // either is reported as unavailable.
  if (line.isSalable === true && stock > 0) {
    return (line.quantity ?? 0) > stock ? `Quantidade inválida. Estoque disponível: ${stock}` : '';
  }
  return 'Este produto não está mais disponível';
}

function childOf(line: CartItem): CartGroupChild {
  const product = line.product ?? {};
  return {
    name: product.name ?? '',
    sku: product.sku ?? '',
    price: { value: product.price ?? 0, currency: 'BRL' },
    forwardPrice: { value: product.forwardPrice ?? 0, currency: 'BRL' },
    quantity: line.quantity ?? 0,
    isSalable: line.isSalable ?? false,
    stockAvailable: line.stockAvailable ?? 0,
    variants: (product.variants ?? []).map((variant) => variant?.value ?? ''),
    errorMessage: getErrorMessage(line),
    extraInformation: product.customizable_options?.[0]?.value_string ?? '',
    description: product.description ?? '',
  };
}

const isWholeNumber = (key: string) => /^\d+$/.test(key);

/** A seller's lines gathered into one group per parent product, ordered by group id. */
export function groupCartItemsByParent(lines: readonly CartItem[]): CartProductGroup[] {
  const groups = new Map<string, CartProductGroup>();
  for (const line of lines) {
    const parent = line.parent;
    const key = String(parent?.id ?? line.id ?? '');
    const earlier = groups.get(key);
    const product = line.product ?? {};
    // Descriptive fields come from the group's latest line, while isSalable and children build on
    // the earlier entry: false followed by true gives true.
    groups.set(key, {
      id: parent?.id ?? line.id ?? key,
      sellerName: line.sellerName,
      sellerId: line.sellerId,
      sellerUnlimitedStock: line.sellerUnlimitedStock,
      busShippingEnable: line.busShippingEnable,
      withdrawStoreShippingEnable: line.withdrawStoreShippingEnable,
      shopUrl: line.shopUrl,
      is_full_shipping: product.is_full_shipping,
      name: parent?.name ?? product.name ?? '',
      image: parent?.image ?? product.thumb ?? null,
      originalImage: parent?.original ?? product.original ?? null,
      colorSpecific: parent?.colorSpecific ?? false,
      sku: parent?.sku ?? product.sku ?? '',
      isSalable: earlier?.isSalable === true || line.isSalable === true,
      children: [...(earlier?.children ?? []), childOf(line)],
    });
  }
  const keys = [...groups.keys()];
  // Compared as numbers, since as text 12 would come before 5. Other keys follow in order of first
  // appearance.
  const numeric = keys.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !isWholeNumber(key));
  return [...numeric, ...others].map((key) => groups.get(key) as CartProductGroup);
}
