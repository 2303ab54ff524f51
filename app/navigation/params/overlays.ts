// Parameters of the overlays routes; each screen adds its own as it is built.
export type OverlaysRouteParams = Record<never, never>;
