import { getStoreColor } from 'ui/src/Organisms/Theme/theme';

/** The pay button of a card payment link. */
export const BUTTONS_COLOR = getStoreColor('#3584FE');
