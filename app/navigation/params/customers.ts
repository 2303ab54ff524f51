// Parameters of the seller's customer and relationship routes.
type Text = string;

export type CustomersRouteParams = {
  SellerCrm: { groupName?: Text };
};
