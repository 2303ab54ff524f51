import type { ModalConfig, ModalTypeEntry } from 'ui/src/Organisms/Alert/AlertQueue';

import {
  AlertComponent,
  DataRequestModal,
  MarketingBanner,
  ModalTutorial,
  Popup,
  TermsOfService,
} from './overlayComponents';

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
