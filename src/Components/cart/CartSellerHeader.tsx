/*
 * Turns a seller, its product groups and the screen's callbacks into the plain values and ready
 * nodes that the header view draws. The callbacks for extra content and shipping run during
 * render, so they should only return content.
 */
import type { ReactNode } from 'react';

import type { SellerHeaderGroup } from 'app/navigation/params/cart';

import { CartSellerHeaderView } from './CartSellerHeaderView';

export interface HeaderSeller {
  id?: number | null;
  name?: string | null;
}

export type CartSellerHeaderProps = {
  data: readonly SellerHeaderGroup[];
  seller?: HeaderSeller;
  sellerHeaderExtraContent?: (
    seller: HeaderSeller & { is_full_shipping?: boolean | null; id: number },
  ) => ReactNode;
  headerShippingSituation?: (sellerName: string) => ReactNode;
  buyerName?: string;
  region?: string | null;
  error?: string;
  onSellerPress?: ((sellerId: number) => void) | false | null;
};

/**
 * Replaces an omitted callback so it can be called without a check; the view treats its null as
 * absent content.
 */
const nothing = () => null;

/** Derives a seller block's opening from its first product group and the screen's callbacks. */
export function CartSellerHeader({
  data,
  seller = {},
  sellerHeaderExtraContent = nothing,
  headerShippingSituation = nothing,
  buyerName = '',
  region = null,
  error = '',
  onSellerPress = null,
}: CartSellerHeaderProps) {
  // With no groups the empty object leaves both flags undefined, and the `=== true` tests below
  // turn them into false.
  const first: SellerHeaderGroup = data[0] ?? {};
  // The cart's seller groups carry only a name: the lines know the seller's id.
  const sellerId = seller.id || first.sellerId || 0;
  const name = seller.name ?? '';
  // `id` follows the spread so that the resolved id wins: for a seller without an id and a first
  // group with `sellerId` 42, the extra content and the press handler both get 42.
  return (
    <CartSellerHeaderView
      name={name}
      buyerName={buyerName}
      region={region}
      error={error}
      isFull={first.is_full_shipping === true}
      unlimitedStock={first.sellerUnlimitedStock === true}
      sellerHeaderExtraContent={sellerHeaderExtraContent({
        ...seller,
        is_full_shipping: first.is_full_shipping,
        id: sellerId,
      })}
      headerShippingSituation={headerShippingSituation(name)}
      onSellerPress={onSellerPress ? () => onSellerPress(sellerId) : false}
    />
  );
}

export default CartSellerHeader;
