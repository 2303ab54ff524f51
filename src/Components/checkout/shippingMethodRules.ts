import type {
  CheckoutCartGroup,
  ShippingMethodCode,
  ShippingMethodEstimate,
} from 'app/navigation/params/checkout';

export const SHIPPING_METHOD_ORDER = [
  'combine',
  'buy_and_withdraw_buy_and_withdraw',
  'amstrates5',
  'amstrates6',
  'zirovoda_correios_1',
  'zirovoda_correios_2',
  'velmolog_1',
  'velmolog_2',
  'velmolog_3',
  'withdraw_in_store_withdraw_in_store',
  'bus_bus',
] as const satisfies readonly ShippingMethodCode[];

export interface EstimateShippingMethodsResult {
  shipping_methods?: ShippingMethodEstimate[] | null;
  hub_available_for_cep?: boolean | null;
}

export interface CartSeller {
  id: number | null | undefined;
  name: string | null | undefined;
  busShippingEnable: boolean | null | undefined;
  withdrawStoreShippingEnable: boolean | null | undefined;
  buyWithdrawShippingEnable: boolean | null | undefined;
}

export type CartSellerShippingFlag =
  'busShippingEnable' | 'withdrawStoreShippingEnable' | 'buyWithdrawShippingEnable';

/** One store per group, read from the group's first item. */
export function getCartSellers(groups: readonly CheckoutCartGroup[]): CartSeller[] {
  return groups.map((group) => {
    const item = group.items[0];
    return {
      id: item?.sellerId,
      name: item?.sellerName,
      busShippingEnable: item?.busShippingEnable,
      withdrawStoreShippingEnable: item?.withdrawStoreShippingEnable,
      buyWithdrawShippingEnable: item?.buyWithdrawShippingEnable,
    };
  });
}

export function hasDeliveryMethod(
  code: string,
  options: readonly ShippingMethodEstimate[],
): boolean {
  return options.some((option) => option.method.code === code);
}

/** The sentence naming the stores that do not offer a delivery mode; empty when all do. */
export function getSellersWithoutShipping(
  sellers: readonly CartSeller[],
  flag: CartSellerShippingFlag,
  displayName: string,
): string {
  const names = sellers
    .filter((seller) => seller[flag] !== true)
    .map((seller) => seller.name ?? '');
  if (names.length === 0) return '';
  if (names.length === 1) return `A loja ${names[0]} não está disponível para ${displayName}`;
  const joined = `${names.slice(0, -1).join(', ')} e ${names[names.length - 1]}`;
  return `As lojas ${joined} não estão disponíveis para ${displayName}`;
}

function placeholder(
  code: string,
  carrier: { code: string; title: string },
  title: string,
  amount: number,
  estimate: string,
): ShippingMethodEstimate {
  return {
    carrier,
    method: { code, title },
    amount,
    base_amount: amount,
    available: null,
    minimum_delivery_date: null,
    estimate_shipping_date: estimate,
    disabled: true,
    error: true,
  };
}

const RETAIL_EXCLUDED = new Set<string>(['bus_bus', 'withdraw_in_store_withdraw_in_store']);

/**
 * The list shown: modes the stores depend on appear as unchoosable entries naming the stores
 * without them (a mode every store offers but the server does not is left out), retail buyers
 * never see bus or store pick-up, all in the fixed order.
 */
export function withDisabledOptions(
  groups: readonly CheckoutCartGroup[],
  options: readonly ShippingMethodEstimate[] | null | undefined,
  isHubAvailable: boolean | null | undefined,
  isRetail = false,
): ShippingMethodEstimate[] {
  const sellers = getCartSellers(groups);
  const served = options ?? [];
  const placeholders: ShippingMethodEstimate[] = [];
  if (!hasDeliveryMethod('bus_bus', served)) {
    placeholders.push(
      placeholder(
        'bus_bus',
        { code: 'bus', title: 'Onibus' },
        'Ônibus',
        20,
        getSellersWithoutShipping(sellers, 'busShippingEnable', 'Ônibus'),
      ),
    );
  }
  if (!hasDeliveryMethod('withdraw_in_store_withdraw_in_store', served)) {
    placeholders.push(
      placeholder(
        'withdraw_in_store_withdraw_in_store',
        { code: 'withdraw_in_store', title: 'Retire na loja' },
        'Retire na loja',
        20,
        getSellersWithoutShipping(sellers, 'withdrawStoreShippingEnable', 'Retire na loja'),
      ),
    );
  }
  if (!hasDeliveryMethod('buy_and_withdraw_buy_and_withdraw', served) && isHubAvailable === true) {
    placeholders.push(
      placeholder(
        'buy_and_withdraw_buy_and_withdraw',
        { code: 'buy_and_withdraw', title: 'Retire perto de você' },
        'Retire perto de você',
        5,
        getSellersWithoutShipping(sellers, 'buyWithdrawShippingEnable', 'Retire perto de você'),
      ),
    );
  }
  // A placeholder tells which stores keep a mode away; with none to name it would be an entry
  // that can be neither chosen nor explained.
  const explained = placeholders.filter((entry) => entry.estimate_shipping_date !== '');
  const all = [...explained, ...served];
  const shown = isRetail
    ? all.filter((option) => !RETAIL_EXCLUDED.has(option.method.code ?? ''))
    : all;
  return sortShippingMethods(shown);
}

const ORDER_POSITION = new Map<string, number>(
  SHIPPING_METHOD_ORDER.map((code, index) => [code, index]),
);

/** Stable: codes outside the order lead, in arrival order, then the known codes in their order. */
export function sortShippingMethods<T extends ShippingMethodEstimate>(options: T[]): T[] {
  const rank = (option: T) => ORDER_POSITION.get(option.method.code ?? '') ?? -1;
  return options
    .map((option, index) => ({ option, index }))
    .sort((a, b) => rank(a.option) - rank(b.option) || a.index - b.index)
    .map(({ option }) => option);
}
