import type { ViewStyle } from 'react-native';

import getCardSize from './getCardSize';

/** A fixed-height placeholder cell of a grid. */
export default function container(deviceWidth = 0, columns = 0): ViewStyle {
  return {
    ...getCardSize(false, deviceWidth, columns),
    height: 280,
    marginBottom: 8,
    paddingLeft: 8,
    paddingRight: 8,
  };
}

