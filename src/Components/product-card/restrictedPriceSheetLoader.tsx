export { RestrictedPriceSheet } from './RestrictedPriceSheet';
// The web build loads the sheet when "Saiba mais" is first pressed (see the web file).
