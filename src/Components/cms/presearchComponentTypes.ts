/** Block types of the pre-search screen. */
export const presearchComponentTypesKeys = {
  onlyTitle: 'onlyTitle',
  iconList: 'iconList',
  buttonList: 'buttonList',
  recommendations: 'recommendations',
  trends: 'trends',
  showcaseProducts: 'showcaseProducts',
  topSearchs: 'topSearchs',
} as const;

/**
 * Holds the same two values as the constant of this name in blockConstants.ts; neither follows the
 * other's changes.
 */
export const showcaseTypesKeys = { banner: 'banner', products: 'products' } as const;
