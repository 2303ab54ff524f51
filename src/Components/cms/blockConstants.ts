/** Block types of the home content, also the type part of the blocks' view ids. */
export const cmsComponentTypesKeys = {
  slider: 'slider',
  banner: 'banner',
  topSearchs: 'topSearchs',
  showcase: 'showcase',
  showcaseLastSeen: 'showcaseLastSeen',
  showcaseBanner: 'showcaseBanner',
  showcaseProducts: 'showcaseProducts',
} as const;

/** The two parts of a showcase, each tracked as a view of its own. */
export const showcaseTypesKeys = { banner: 'banner', products: 'products' } as const;

export const topSearchDefaultType = 'imageWithText';

export const bannerImageSize = { width: 1080, height: 450 } as const;

export type ShowcaseSearchQueryType = 'search' | 'bestsellers' | 'lastseen';

export const showcaseDefaultSearchQuery: ShowcaseSearchQueryType = 'search';
