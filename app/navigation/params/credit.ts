// Parameters of the credit and identity-check routes.
type Text = string;

export type CreditRouteParams = {
  KnowYourCustomer: { title?: Text; typeKyc?: Text };
};
