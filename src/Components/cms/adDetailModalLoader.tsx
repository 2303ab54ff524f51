// The web build loads the banner's text when the banner is first pressed (see the web file).
export { MarketingAdDetailModal } from './MarketingAdDetailModal';
