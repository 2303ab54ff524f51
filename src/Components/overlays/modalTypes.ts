import type { ComponentType } from 'react';

import { lazyScreen } from 'app/navigation/lazyScreen';
import type { ModalConfig, ModalTypeEntry } from 'ui/src/Organisms/Alert/AlertQueue';

import type * as OverlayModule from './overlayComponents';

type Overlays = typeof OverlayModule;

// The overlays are not drawn at start: their code comes in one chunk when the first is shown,
// with the loading and error views of a lazy screen meanwhile.
const loadOverlays = () => import('./overlayComponents');
// Each entry draws its own props, as the host's entries do.
const overlay = (name: keyof Overlays) =>
  lazyScreen<never>(() => loadOverlays().then((module) => module[name] as ComponentType<never>));

const AlertComponent = overlay('AlertComponent');
const MarketingBanner = overlay('MarketingBanner');
const TermsOfService = overlay('TermsOfService');
const DataRequestModal = overlay('DataRequestModal');
const Popup = overlay('Popup');
const ModalTutorial = overlay('ModalTutorial');

/** Bottom sheet settings: slides up, sits on the bottom edge across the full width. */
export const modalConfigSlideBottom: ModalConfig = {
  animationIn: 'slideInUp',
  animationOut: 'slideOutDown',
  style: { justifyContent: 'flex-end', margin: 0 },
};

export const MODAL_TYPES: ModalTypeEntry[] = [
  { type: 'alert', component: AlertComponent, modalConfig: modalConfigSlideBottom },
  { type: 'marketing', component: MarketingBanner },
  { type: 'terms-of-service', component: TermsOfService, modalConfig: modalConfigSlideBottom },
  {
    type: 'dataRequest',
    component: DataRequestModal,
    // Not swiped away, kept above the keyboard, and its inner scrolling gets the swipes.
    modalConfig: {
      ...modalConfigSlideBottom,
      swipeDirection: undefined,
      avoidKeyboard: true,
      propagateSwipe: true,
    },
  },
  { type: 'popup', component: Popup },
  { type: 'tutorial-modal', component: ModalTutorial, modalConfig: modalConfigSlideBottom },
];
