// Parameters of the createProduct routes; each screen adds its own as it is built.
export type CreateProductRouteParams = Record<never, never>;
