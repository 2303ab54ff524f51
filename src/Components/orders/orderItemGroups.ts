import type { SellerHeaderGroup } from 'src/Components/cart/CartSellerHeader';

/** One ordered variant inside a product group. */
export interface OrderItemChild {
  name?: string | null;
  sku?: string | null;
  price: { value: number; currency: string };
  forwardPrice?: { value: number | null; currency: string } | null;
  quantity: number;
  isSalable?: boolean;
  stockAvailable?: number;
  variants?: readonly string[];
  errorMessage?: string;
  extraInformation?: string;
  description?: string;
}

/** A parent product with its ordered variants, as the seller list hands a block its data. */
export interface OrderItemGroup extends SellerHeaderGroup {
  name?: string | null;
  image?: { uri?: string | null } | null;
  /** The picture in full size, for the zoom viewer. */
  originalImage?: { uri?: string | null } | null;
  internalId?: string | null;
  sku?: string | null;
  children: OrderItemChild[];
}
