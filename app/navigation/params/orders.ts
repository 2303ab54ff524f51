// Parameters of the order and evaluation routes. Link parameters arrive as text.
type Text = string;

export type OrdersRouteParams = {
  OrderDetails: { incrementId?: Text; myOrder?: boolean; isShippingInfo?: boolean; envio?: Text };
  SellerRating: { incrementId?: Text; deliveryId?: Text; sellerId?: Text; customerId?: Text };
};
