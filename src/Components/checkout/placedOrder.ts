import { parseJsonOrNull } from 'app/utils/parseJsonOrNull';
import type { Money } from 'app/utils/money';

/** How to pay a placed order, as the server answers it. */
export interface PaymentInstruction {
  /** JSON text; for a bank transfer, the receiving company and its accounts. */
  instructions?: string | null;
  barcode?: string | null;
  url?: string | null;
  pix_barcode?: string | null;
  pix_expiration?: string | null;
}

/** The order a placement created. */
export interface PlacedOrder {
  order_id?: number | string | null;
  /** The order number users see. */
  increment_id?: string | null;
  payment_method?: string | null;
  payment_instruction?: PaymentInstruction | null;
  /** The order's hash in its share link. */
  share_order?: string | null;
}

/** A placement's answer. */
export interface PlaceOrderPayload {
  order?: PlacedOrder | null;
  new_cart_id?: string | null;
}

/** The cart's prices as the success screen reads them. */
export interface PlacedOrderPrices {
  subtotal_excluding_tax?: Money | null;
}

/** The instruction text read as a record; missing or unreadable text reads as an empty record. */
export function readInstructionRecord(instruction: PaymentInstruction | null | undefined): Record<string, unknown> {
  const value = parseJsonOrNull(instruction?.instructions);
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}
