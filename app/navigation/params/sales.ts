// Parameters of the sales routes; each screen adds its own as it is built.
type Text = string;

export type SalesRouteParams = {
  /** `origin`: where the sale for a customer started ("pedidor" when absent). */
  ThirdPartyOrder: { origin?: Text };
  PixManagement: Record<string, never>;
  PixPayments: Record<string, never>;
};
