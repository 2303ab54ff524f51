// Parameters of the sales routes; each screen adds its own as it is built.
export type SalesRouteParams = Record<never, never>;
