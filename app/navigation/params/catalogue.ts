// Parameters of the catalogue routes; each screen adds its own as it is built.
type Text = string;

export type CatalogueRouteParams = {
  /** The lobby opens the own catalogue without parameters; a professional user's panel names the store. */
  CreateProducts: {
    sellerId?: number | Text;
    isRarivPro?: boolean;
    logo?: { uri?: Text | null } | null;
    polo?: Text;
    title?: Text;
  };
};
