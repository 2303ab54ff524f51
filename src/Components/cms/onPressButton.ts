import { Analytics } from 'app/analytics/Analytics';
import { linkEmitter } from 'app/navigation/linkEmitter';
import type { RouteName } from 'app/navigation/routes';
import { isRouteName } from 'app/navigation/routes';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';

import type { MarketingAd } from './getMarketingAds';

/** What campaigns need of a screen's navigation: their target opens on top. */
export type MarketingNavigation = {
  push: (target: RouteName, params: { filters: unknown }) => void;
};

export type MarketingButtonPress = {
  action: string | null | undefined;
  dataModal: MarketingAd;
  navigation: MarketingNavigation;
};

function closeDialog() {
  AlertQueue.alertInstance?.dismissModal();
}

/** Runs one button of a marketing dialog. */
export function onPressButton({ action, dataModal, navigation }: MarketingButtonPress): void {
  const { target, link, campaign } = dataModal;
  const filters = dataModal.filters ?? {};
  switch (action) {
    case 'NAVIGATE':
      Analytics.track('Marketing Modal Clicked', { action, target, filters, campaign });
      closeDialog();
      // A campaign may name a route this build does not know; it then only closes.
      if (isRouteName(target)) navigation.push(target, { filters });
      return;
    case 'DEEPLINK':
      Analytics.track('Marketing Modal Clicked', { action, link, campaign });
      closeDialog();
      if (link) linkEmitter.emitLink(link);
      return;
    default:
      closeDialog();
  }
}

export default onPressButton;
