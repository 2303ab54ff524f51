export { FullBenefitsSheet } from './FullBenefitsSheet';
// The web build loads the sheet when a Full mark is first pressed (see the web file).
