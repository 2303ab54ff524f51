import type { ImageSourcePropType } from 'react-native';

/** The picture that alert dialogs draw, scaled to cover, behind their coloured head. */
export const AlertBackgroundPicture: ImageSourcePropType = require('./alertBackground.png');
