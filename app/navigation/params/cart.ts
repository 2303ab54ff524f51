// Parameters of the cart and list routes; each screen adds its own as it is built.
export type CartRouteParams = {
  AddProductToList: { skus?: string[]; names?: string[] };
};
