// Parameters of the sales routes; each screen adds its own as it is built.
type Text = string;

export type SalesRouteParams = {
  ThirdPartyOrder: { origin?: Text };
  /** The customer's phone as stored, country code first. */
  ThirdPartyOrderFlow: { telephone?: Text };
  PixCreatePayment: { telephone?: Text };
};
