import type { OrderVendor, OrderVendorItem, PictureAddress } from './orderDocuments';

/** A sub-account seller linked to one store of an order. */
export interface SubAccountLink {
  seller_id?: number | null;
  seller_subaccount?: { subaccount_name?: string | null } | null;
}

/** An ordered item in the shape the cart's seller list draws. */
export interface SellerGroupItem {
  id: number | null;
  isSalable: boolean;
  colorSpecific: boolean;
  product: {
    sku: string | null;
    price: number | null;
    name: string | null;
    image: string | null;
    original: PictureAddress | null;
    thumb: PictureAddress | null;
    description: string | null;
    variants: { code: string | null; value: string | null }[];
    customizable_options: { value_string: string }[];
    is_full_shipping: boolean | null;
  };
  quantity: number | null;
  sellerName: string | null;
  sellerId: number | null;
  sellerOrderMin: number;
  stockAvailable: number;
  parent: OrderVendorItem['parent'];
}

/** One store's items, as the cart's seller list takes them. */
export interface SellerGroup {
  id: number | null;
  key: string | null;
  accessor: string;
  items: SellerGroupItem[];
}

// A finite stock large enough for any ordered quantity, so no ordered item reads as unavailable.
const ORDERED_STOCK = 9999;

function accessorOf(vendorId: number | null, subAccounts: readonly SubAccountLink[]): string {
  const link = subAccounts.find((candidate) => candidate.seller_id === vendorId);
  return link?.seller_subaccount?.subaccount_name || '';
}

function toItem(vendor: OrderVendor, item: OrderVendorItem): SellerGroupItem {
  const product = item.product;
  return {
    id: product?.id ?? null,
    isSalable: true,
    colorSpecific: false,
    product: {
      sku: product?.sku ?? null,
      price: product?.price ?? null,
      name: product?.name ?? null,
      image: product?.thumbnail ?? null,
      original: product?.original ?? null,
      thumb: product?.thumb ?? null,
      description: product?.description ?? null,
      variants: product?.variants ?? [],
      customizable_options: item.comments ? [{ value_string: item.comments }] : [],
      is_full_shipping: vendor.is_full_shipping,
    },
    quantity: item.qty_ordered,
    sellerName: vendor.name,
    sellerId: vendor.id,
    sellerOrderMin: 0,
    stockAvailable: ORDERED_STOCK,
    parent: item.parent,
  };
}

/** An order's vendors as seller groups, in the vendors' order. */
export function vendorsToSellerGroups(
  vendors: readonly OrderVendor[] | null | undefined,
  subAccounts: readonly SubAccountLink[] = [],
): SellerGroup[] {
  return (vendors ?? []).map((vendor) => ({
    id: vendor.id,
    key: vendor.name,
    accessor: accessorOf(vendor.id, subAccounts),
    items: (vendor.items ?? []).map((item) => toItem(vendor, item)),
  }));
}

export default vendorsToSellerGroups;
