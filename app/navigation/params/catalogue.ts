import type { RouteName } from '../routes';

type Text = string;

/** A photo of a catalogue product as its action buttons hand it on. */
export type CatalogueActionImage = {
  image: { uri: Text | null | undefined };
  id?: number | Text | null;
  thumb?: { uri?: Text | null } | null;
};

/** What a product card's action button hands its action. */
export type CatalogueActionArgument = {
  sku: Text;
  /** The price the card shows: the regular price, or the base price while that is 0. */
  price: number;
  /** 0 without a promotion. */
  promotionalPrice: number;
  images: readonly CatalogueActionImage[];
  description: Text | null | undefined;
  onPressToEditStock: () => void;
};

/** The catalogue's actions that cards, the edit screen and its variant cards call. */
export type CatalogueActions = {
  setEditVisible: (argument: CatalogueActionArgument) => void;
  setEditStockVisible: (argument: CatalogueActionArgument) => void;
  shareOnInstagram: (argument: CatalogueActionArgument) => void;
};

export type CatalogueToggleType = 'active' | 'retail' | 'both';

/** The catalogue's bound switch operation: product id, sku and what to switch. */
export type CatalogueToggle = (
  id: number | Text,
  sku: Text,
  change: { type: CatalogueToggleType; value: boolean },
) => Promise<unknown>;

/** The server-side selection a catalogue tab lists. */
export type CatalogueListType = 'SELLABLE' | 'OUT_OF_STOCK';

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
  Active: object;
  NoStock: object;
  /** A published product's edit screen, opened from its card. */
  EditProduct: {
    sku: Text;
    sellerId: number;
    type?: CatalogueListType;
    actions?: CatalogueActions;
    changeToggle?: CatalogueToggle;
  };
  /** Without a seller id the screen finds the signed-in seller itself. */
  ShareCatalog: { sellerId?: number | Text };
  ProductQueueNavigator: object;
  /** The id goes to the server as text. */
  ProductQueue: { sellerId: number | Text };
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
