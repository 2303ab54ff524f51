import { units } from 'ui/src/Organisms/Theme/theme';

import { NORMALIZE_CSS } from './normalizeCss.generated';

const BASE_STYLE = `html {
  font-family: System, Sans-Serif;
  font-size: 14px;
  color: #646464;
  background: #F1F1F1;
  box-sizing: border-box;
}
*, *:before, *:after {
  box-sizing: inherit;
}
html, body {
  width: 100%;
  height: 100%;
  padding: ${units.DEFAULT_PADDING}px;
}
h1, h2, h3, h4, h5, h6 {
  font-size: 18px;
}
a {
  color: #585858;
}`;

/** The head put before every HTML fragment a web view shows: viewport, reset sheet, base styles. */
export const html = `<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>${NORMALIZE_CSS}</style>
<style>${BASE_STYLE}</style>
`;

/** Put after `html`: the page shows the screen's own background instead of the grey one. */
export const backgroundTransparent = '<style>html { background: transparent; }</style>';
