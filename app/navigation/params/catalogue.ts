import type { RouteName } from '../routes';

// Parameters of the catalogue and size-guide routes.
export type CatalogueRouteParams = {
  SizeGuideOverview: object;
  EditSizeGuide: {
    /** The guide to edit. */
    id: number;
    /** Where "Continuar" of the saved-guide popup leads; the editor stays without it. */
    successDestination?: RouteName;
    /** Whether the form's bottom bar keeps clear of the safe-area insets; true unless told. */
    forceInset?: boolean;
  };
};
