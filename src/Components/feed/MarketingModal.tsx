import type { MarketingAdsData } from './getMarketingAds';

export type MarketingModalProps = {
  /** A query result holding `marketingAds`. */
  data: MarketingAdsData | null | undefined;
  navigation?: unknown;
  onDismissModal?: () => void;
};

/**
 * Shows a screen's marketing dialog through the alert queue; it draws nothing itself. Until the
 * dialog is built it shows none.
 */
export default function MarketingModal(_props: MarketingModalProps) {
  return null;
}
