/** One campaign of `marketingAds(device: "app", location)`. */
export interface MarketingAd {
  /** "modal", "banner", "banner-full" or "banner_text". */
  type?: string | null;
  campaign?: string | null;
  banner?: string | null;
  target?: string | null;
  /** JSON text of a filters object. */
  filters?: string | null;
  link?: string | null;
  content?: string | null;
  buttons?: ({ text?: string | null; color?: string | null; action?: string | null } | null)[] | null;
}

/** A query result that holds the field. */
export interface MarketingAdsData {
  marketingAds?: (MarketingAd | null | undefined)[] | null;
}

/** The campaigns of one type, in the server's order. */
export default function getMarketingAds(
  data: MarketingAdsData | null | undefined,
  type = 'banner',
): MarketingAd[] {
  return (data?.marketingAds ?? []).filter((ad): ad is MarketingAd => ad?.type === type);
}
