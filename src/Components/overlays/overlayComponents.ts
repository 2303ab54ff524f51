// The overlay components the registry reads; each type joins with the component that draws it.
export { AlertComponent } from './AlertComponent';
export { Popup } from './Popup';
export { TermsOfService } from './TermsOfService';
export { MarketingBanner } from './MarketingBanner';
export { DataRequestModal } from './DataRequestModal';
export { ModalTutorial } from './ModalTutorial';
