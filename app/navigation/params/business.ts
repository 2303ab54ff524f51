// Parameters of the business routes; each screen adds its own as it is built.
export type BusinessRouteParams = Record<never, never>;
