// Parameters of the supplier page and review routes. Link parameters arrive as text.
type Text = string;

export type SupplierRouteParams = {
  SupplierProfile: { shopUrl?: Text; id?: Text; sellerId?: Text };
  SupplierReview: { id?: Text };
};
