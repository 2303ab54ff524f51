import { Dimensions } from 'react-native';

/** The onboarding's slide width: the window's, read once when the onboarding loads. */
export const SLIDE_WIDTH = Dimensions.get('window').width;
