import { ProfileShareButton } from './ProfileShareButton';

// The phone keeps the button in its one bundle; the web build loads it with the page (see the web file).
export const LoadedProfileShareButton = ProfileShareButton;
