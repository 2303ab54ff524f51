/** The route parameters the title of an order's screen reads. */
export interface OrderTitleParams {
  incrementId?: string;
  myOrder?: boolean;
  isShippingInfo?: boolean;
  isPre?: boolean;
  envio?: string | number;
}

/** The order screen's title; the order number loses its leading zeros. */
export function orderDetailsTitle(params: OrderTitleParams | undefined): string {
  const { incrementId = '', myOrder, isShippingInfo, isPre, envio } = params ?? {};
  const number = Number(incrementId);
  if (myOrder && isShippingInfo) return `Envios pedido P${number}`;
  if (myOrder) return `Pedido P${number}`;
  if (isPre) return `P${number}`;
  return `E${envio ?? ''}`;
}
