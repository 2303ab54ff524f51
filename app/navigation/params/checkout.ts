// Parameters of the checkout routes; each screen adds its own as it is built.
export type CheckoutRouteParams = Record<never, never>;
