import type { DimensionValue } from 'react-native';

const STRIP_CARD_WIDTH = 147;
const WIDE_SCREEN = 992;

export type CardSize = { width: DimensionValue };

/** The width of a card cell: fixed in a strip, else a share of the row. */
export default function getCardSize(horizontal: boolean, deviceWidth = 0, columns = 0): CardSize {
  if (horizontal) return { width: STRIP_CARD_WIDTH };
  if (columns) return { width: `${100 / columns}%` };
  return { width: deviceWidth > WIDE_SCREEN ? '33.33%' : '50%' };
}

