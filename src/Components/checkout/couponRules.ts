import type { ApplyCouponToCartData, CouponMoney } from './couponDocuments';

function hasCode(code: string | null | undefined): boolean {
  return typeof code === 'string' && code !== '';
}

/**
 * Whether an apply answer put a coupon on the cart: a discount other than 0, or a coupon code the
 * cart now holds. A coupon without a discount (free shipping) stands on the cart all the same.
 */
export function isCouponApplied(data: ApplyCouponToCartData | null | undefined): boolean {
  const cart = data?.applyCouponToCart?.cart;
  const value = cart?.prices?.discount?.value;
  return (typeof value === 'number' && value !== 0) || hasCode(cart?.applied_coupon?.code);
}

/** Remove mode while the cart has a discount (a promotion's too) or an applied coupon. */
export function isRemoveMode(discount: CouponMoney | null | undefined, coupon: string | null | undefined): boolean {
  return (discount?.value ?? 0) !== 0 || hasCode(coupon);
}
