// Parameters of the product routes. Link parameters arrive as text.
type Text = string;

export type ProductRouteParams = {
  ProductDetails: { sku?: Text; source?: Text };
};
