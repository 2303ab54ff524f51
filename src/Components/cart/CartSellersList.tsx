import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { OrderItemChild, OrderItemGroup } from 'src/Components/orders/orderItemGroups';

import type { HeaderSeller } from './CartSellerHeader';

type Maybe<T> = T | null | undefined;

/** An item of a seller group, as far as the list gathers it by parent product. */
export interface SellerListItem {
  id: Maybe<number>;
  isSalable?: Maybe<boolean>;
  quantity: Maybe<number>;
  sellerId: Maybe<number>;
  stockAvailable?: Maybe<number>;
  sellerUnlimitedStock?: Maybe<boolean>;
  shopUrl?: Maybe<string>;
  product: {
    sku: Maybe<string>;
    name: Maybe<string>;
    price: Maybe<number>;
    forwardPrice?: Maybe<number>;
    description?: Maybe<string>;
    is_full_shipping?: Maybe<boolean>;
    variants?: Maybe<{ value: Maybe<string> }[]>;
    customizable_options?: Maybe<{ value_string: string }[]>;
  };
  parent?: Maybe<{ id: Maybe<number>; name: Maybe<string>; sku: Maybe<string>; image?: Maybe<{ uri: Maybe<string> }> }>;
}

/** One seller's items: `key` is the seller's name. */
export interface SellerListGroup {
  id: Maybe<number>;
  key: Maybe<string>;
  accessor: string;
  items: readonly SellerListItem[];
}

export type SinglePrice = 'regular' | 'forward';

/** What every block receives besides the pass-through props. */
export type SellerBlockProps = {
  data: OrderItemGroup[];
  seller: HeaderSeller;
  accessor: string;
  onProductPress?: (sku: string) => void;
};

export type CartSellersListProps<Extra extends object> = {
  sellers: readonly SellerListGroup[];
  /** false: quantities are read-only. */
  onQuantityChange?: false | ((sku: string, quantity: number) => void);
  /** false: notes are read-only. */
  onExtraInformationChange?: false | ((sku: string, text: string) => void);
  onProductPress?: (sku: string) => void;
  onSellerPress?: false | ((seller: HeaderSeller) => void);
  singlePrice?: SinglePrice;
  Component: ComponentType<SellerBlockProps & Extra>;
  /** Handed unchanged to each block. */
  blockProps: Extra;
};

function childOf(item: SellerListItem, singlePrice: SinglePrice): OrderItemChild {
  const { product } = item;
  const regular = product.price ?? 0;
  const forward = product.forwardPrice ?? null;
  return {
    name: product.name,
    sku: product.sku,
    price: { value: singlePrice === 'forward' && forward !== null ? forward : regular, currency: 'BRL' },
    forwardPrice: { value: forward, currency: 'BRL' },
    quantity: item.quantity ?? 0,
    isSalable: item.isSalable ?? true,
    stockAvailable: item.stockAvailable ?? 0,
    variants: (product.variants ?? []).map((variant) => variant.value ?? ''),
    errorMessage: errorMessageOf(item),
    extraInformation: product.customizable_options?.[0]?.value_string ?? '',
    description: product.description ?? '',
  };
}

/** Why an item cannot be bought as it stands, or the empty text. */
export function errorMessageOf(item: SellerListItem): string {
  const stock = item.stockAvailable ?? 0;
  if (item.isSalable === false || stock <= 0) return 'Este produto não está mais disponível';
  if ((item.quantity ?? 0) > stock) return `Quantidade inválida. Estoque disponível: ${stock}`;
  return '';
}

/** A seller's items gathered by parent product, in the order each parent first appears. */
export function groupByParent(items: readonly SellerListItem[], singlePrice: SinglePrice = 'regular'): OrderItemGroup[] {
  const groups = new Map<string, OrderItemGroup>();
  for (const item of items) {
    const key = String(item.parent?.id ?? item.parent?.sku ?? item.product.sku ?? item.id ?? '');
    let group = groups.get(key);
    if (group === undefined) {
      group = {
        sellerId: item.sellerId,
        is_full_shipping: item.product.is_full_shipping,
        sellerUnlimitedStock: item.sellerUnlimitedStock,
        shopUrl: item.shopUrl,
        name: item.parent?.name ?? item.product.name,
        image: item.parent?.image?.uri ?? null,
        sku: item.parent?.sku ?? item.product.sku,
        children: [],
      };
      groups.set(key, group);
    }
    group.children.push(childOf(item, singlePrice));
  }
  return [...groups.values()];
}

/** One block per seller, each with that seller's items gathered by parent product. */
export function CartSellersList<Extra extends object>({
  sellers,
  onProductPress,
  singlePrice = 'regular',
  Component,
  blockProps,
}: CartSellersListProps<Extra>) {
  return (
    <View>
      {sellers.map((group, index) => (
        <Component
          key={group.key ?? String(index)}
          {...blockProps}
          seller={{ id: group.id, name: group.key }}
          accessor={group.accessor}
          data={groupByParent(group.items, singlePrice)}
          onProductPress={onProductPress}
        />
      ))}
    </View>
  );
}

export default CartSellersList;
