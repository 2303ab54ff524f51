// Parameters of the cart routes; each screen adds its own as it is built.
export type CartRouteParams = Record<never, never>;
