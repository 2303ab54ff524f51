import { useEffect, useRef } from 'react';

import type { ButtonProps } from 'ui/src/Organisms/Button/Button';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { colors } from 'ui/src/Organisms/Theme/theme';

import type { MarketingAd, MarketingAdsData } from './getMarketingAds';
import getMarketingAds from './getMarketingAds';
import type { MarketingNavigation } from './onPressButton';
import { onPressButton } from './onPressButton';

export type MarketingModalProps = {
  /** A query result holding `marketingAds`. */
  data: MarketingAdsData | null | undefined;
  navigation: MarketingNavigation;
  onDismissModal?: () => void;
};

const doNothing = () => {};

function closeDialog() {
  AlertQueue.alertInstance?.dismissModal();
}

/** The dialog's buttons; a campaign without any gets one that closes it. */
export function marketingButtons(ad: MarketingAd, navigation: MarketingNavigation): ButtonProps[] {
  const given = (ad.buttons ?? []).filter((button) => button !== null && button !== undefined);
  if (given.length === 0) {
    return [
      {
        text: 'Fechar',
        color: colors.PRIMARY,
        testID: 'MarketingModalButton-BACK',
        accessibilityLabel: 'MarketingModalButton-BACK',
        onPress: closeDialog,
      },
    ];
  }
  return given.map((button) => ({
    text: button.text ?? '',
    ...(button.color ? { color: button.color } : {}),
    testID: `MarketingModalButton-${button.action ?? ''}`,
    accessibilityLabel: `MarketingModalButton-${button.action ?? ''}`,
    onPress: () => onPressButton({ action: button.action, dataModal: ad, navigation }),
  }));
}

/** The campaign a screen's dialog shows: the first "modal", when it has a picture or a text. */
export function dialogAd(data: MarketingAdsData | null | undefined): MarketingAd | undefined {
  const first = getMarketingAds(data, 'modal')[0];
  return first && (first.banner || first.content) ? first : undefined;
}

/**
 * Shows a screen's marketing dialog through the alert queue; it draws nothing itself. It asks
 * once per mount, at the first render that has a campaign to show.
 */
export default function MarketingModal({ data, navigation, onDismissModal = doNothing }: MarketingModalProps) {
  const asked = useRef(false);
  const ad = dialogAd(data);
  useEffect(() => {
    if (asked.current || ad === undefined) return;
    asked.current = true;
    void AlertQueue.show({
      type: 'marketing',
      fixed: !ad.content,
      buttons: marketingButtons(ad, navigation),
      banner: ad.banner,
      campaign: ad.campaign,
      content: ad.content,
      onDismissModal,
    });
  });
  return null;
}
