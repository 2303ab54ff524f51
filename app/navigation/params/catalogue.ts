// Parameters of the catalogue routes; each screen adds its own as it is built.
export type CatalogueRouteParams = Record<never, never>;
