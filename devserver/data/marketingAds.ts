// Marketing campaigns by the screen that asks for them (`marketingAds(location)`), for signed-in
// users. No screen here gets a "modal": a fixed dialog would stand in front of every flow.

export interface SeedMarketingAd {
  type: 'modal' | 'banner' | 'banner-full' | 'banner_text';
  campaign: string;
  /** Picture path under /images/; the server answers its full address. */
  banner: string;
  target: string | null;
  /** JSON text of a filters object. */
  filters: string | null;
  link: string | null;
  content: string | null;
  buttons: { text: string; color: string; action: string }[];
}

function banner(type: SeedMarketingAd['type'], campaign: string, categories: string[]): SeedMarketingAd {
  return {
    type,
    campaign,
    banner: `marketing/${campaign}.png`,
    target: 'Search',
    filters: JSON.stringify({ categories }),
    link: null,
    content: null,
    buttons: [],
  };
}

export const SEED_MARKETING_ADS: Readonly<Record<string, readonly SeedMarketingAd[]>> = {
  ProductDetails: [
    banner('banner', 'blusas-inverno', ['16']),
    banner('banner-full', 'full-entrega-rapida', ['12']),
    banner('banner', 'jeans-semana', ['20']),
  ],
};

/** The campaigns of a screen, in the order the server ranks them; none for an unknown screen. */
export function marketingAdsFor(location: string | null | undefined): SeedMarketingAd[] {
  return [...(SEED_MARKETING_ADS[location ?? ''] ?? [])];
}
