import type { RouteName } from '../routes';

type Text = string;

// Parameters of the catalogue and size-guide routes.
export type CatalogueRouteParams = {
  /** The lobby opens the own catalogue without parameters; a professional user's panel names the store. */
  CreateProducts: {
    sellerId?: number | Text;
    isRarivPro?: boolean;
    logo?: { uri?: Text | null } | null;
    polo?: Text;
    title?: Text;
  };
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
