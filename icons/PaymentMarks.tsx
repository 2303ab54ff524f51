/*
 * Draws three payment marks as SVG from path data kept in module constants. Coordinates are in
 * viewBox units, which scale with the holder, and shapes paint in JSX order, so moving an element
 * can change which layer covers which.
 */
import Svg, { G, Path, Polygon } from 'react-native-svg';

// The three take no props: the holder decides the size, and no colour follows the theme.

const BOLETO_BRACKETS = ['M0 0H3V1H1V3H0Z', 'M13 0H16V3H15V1H13Z', 'M0 8H1V10H3V11H0Z', 'M15 8H16V11H13V10H15Z'];
/**
 * Left edges of the bars, 1.3 apart: x = 4 gives `M4 2H4.6V7H4Z`. The last ends near 12.4, clear
 * of the long bar that starts at 13. The same list places the small marks below them.
 */
const BOLETO_SHORT_BARS = [4, 5.3, 6.6, 7.9, 9.2, 10.5, 11.8];

export function Boleto() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 16 11">
      <G fill="#000000">
        {BOLETO_BRACKETS.map((d) => (
          <Path key={d} d={d} />
        ))}
        <Path d="M2.2 2H3V9H2.2Z" />
        <Path d="M13 2H13.8V9H13Z" />
        {BOLETO_SHORT_BARS.map((x) => (
          <Path key={`bar${x}`} d={`M${x} 2H${x + 0.6}V7H${x}Z`} />
        ))}
        {BOLETO_SHORT_BARS.map((x) => (
          <Path key={`dot${x}`} d={`M${x} 8.2H${x + 0.6}V8.9H${x}Z`} />
        ))}
      </G>
    </Svg>
  );
}

/**
 * The fourth outline holds a second closed subpath, the triangle from 21.7 to 23.5, which
 * `evenodd` cuts out as a hole.
 */
const VISA_LETTERS = [
  'M1.5 0.8H3.3L4.2 6.5L7.2 0.8H9.1L4.8 8.2H3.1Z',
  'M9.6 0.8H11.3L10 8.2H8.3Z',
  'M16.8 2.4C16.3 2.1 15.7 2 15.1 2C14.4 2 14 2.3 14 2.7C14 3.4 16.6 3.7 16.4 5.7C16.3 7.3 14.9 8.3 13 8.3C12.2 8.3 11.5 8.1 11.1 7.9L11.4 6.5C11.9 6.8 12.5 7 13.1 7C13.8 7 14.3 6.7 14.3 6.2C14.3 5.4 11.8 5.1 12 3.2C12.1 1.7 13.5 0.7 15.3 0.7C16 0.7 16.6 0.8 17 1Z',
  'M18.2 8.2L22.4 0.8H24.2L25.6 8.2H23.9L23.7 6.9H21L20.3 8.2ZM21.7 5.5H23.5L23.1 3Z',
];
const VISA_SHADES = [
  'M3.4 6.6L4.2 6.5L4.8 8.2H3.1Z',
  'M8.6 6.6H10.3L10 8.2H8.3Z',
  'M11.2 7L13.1 7C12.5 7.6 11.8 8 11.1 7.9Z',
  'M23.8 6.9L25.4 7L25.6 8.2H23.9Z',
];

/**
 * The letters are laid down twice: the dark copy, shifted by 0.25 and 0.15, leaves a thin light
 * edge at the upper left. The yellow corner and the shades must follow, or the dark copy would
 * cover them.
 */
export function CCVisa() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 28 9">
      <G>
        {VISA_LETTERS.map((d) => (
          <Path key={`light${d}`} d={d} fill="#3C58BF" fillRule="evenodd" />
        ))}
        {VISA_LETTERS.map((d) => (
          <Path key={`dark${d}`} d={d} fill="#293688" fillRule="evenodd" transform="translate(0.25, 0.15)" />
        ))}
        <Polygon points="1.5,0.8 3.6,0.8 3.4,2.4 1.8,1.9" fill="#FFBC00" />
        <Polygon points="1.7,1.3 3.5,1.3 3.4,2.4 1.9,2" fill="#F7981D" />
        <Polygon points="2,1.8 3.45,1.8 3.4,2.4 2.1,2.1" fill="#ED7C00" />
        <G fill="#051244">
          {VISA_SHADES.map((d) => (
            <Path key={d} d={d} />
          ))}
        </G>
      </G>
    </Svg>
  );
}

// The amber disc leaves out horizontal bands where it overlaps the red one, so red shows
// through in stripes.
const AMBER_DISC =
  'M11 0A5.5 5.5 0 1 1 11 11A5.5 5.5 0 0 1 8.5 10.4V9.4H11V8.4H8.5V7.4H11V6.4H8.5V5.4H11V4.4H8.5V3.4H11V2.4H8.5V0.6A5.5 5.5 0 0 1 11 0Z';

/**
 * Red comes first because the four notches in the amber path, each one unit high from x 8.5 to 11,
 * can only show what is already painted beneath.
 */
export function CCMasterCard() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 17 11">
      <Path d="M6 0A5.5 5.5 0 1 1 6 11A5.5 5.5 0 1 1 6 0Z" fill="#E2574C" />
      <Path d={AMBER_DISC} fill="#F4B459" />
    </Svg>
  );
}
