/*
 * Checks which emblem each brand setting selects and which defaults fill the gaps. Cases that
 * depend on the setting load the logo modules afresh through loadLogos and read the result through
 * drawnRoot; the others use the second brand's components imported above.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';

import { resolveBrand } from '../brand';
import { LogoDunel } from '../LogoDunel';
import { ShortLogoDunel } from '../ShortLogoDunel';

type LogoComponent = ComponentType<{ width?: number | string; height?: number | string; color?: string }>;

// The brand setting is read when the logo modules load, so each case loads them afresh.
function loadLogos(brandName: string | undefined) {
  let logos: { Logo: LogoComponent; ShortLogo: LogoComponent } | undefined;
  // The callback gets its own module registry, so BRAND is resolved again from the mocked setting
  // instead of coming from an earlier load.
  jest.isolateModules(() => {
    // doMock is not hoisted as mock is, so it can use brandName, but it must run before the
    // requires below.
    jest.doMock('base/config', () => ({ BRAND_NAME: brandName }));
    logos = {
      Logo: (require('../Logo') as { default: LogoComponent }).default,
      ShortLogo: (require('../ShortLogo') as { default: LogoComponent }).default,
    };
  });
  if (logos === undefined) throw new Error('logos did not load');
  return logos;
}

// Modules loaded afresh bring their own drawing components, so read the drawn host view.
function drawnRoot(element: React.ReactElement) {
  const view = render(element);
  // Read before unmounting, since toJSON gives null once nothing is mounted.
  const root = screen.toJSON();
  view.unmount();
  if (root === null || Array.isArray(root)) throw new Error('expected one drawing');
  // The host view carries the view box as four separate numbers; they are joined again to compare
  // with the string in the source.
  const { width, height, minX, minY, vbWidth, vbHeight } = root.props;
  return { width: width as unknown, height: height as unknown, viewBox: `${minX} ${minY} ${vbWidth} ${vbHeight}` };
}

describe('brand logos', () => {
  // The match is exact, so lower case "dunel" falls to the main brand.
  it.each([
    ['DUNEL', 'DUNEL'],
    ['RARIV', 'RARIV'],
    ['dunel', 'RARIV'],
    ['', 'RARIV'],
    [undefined, 'RARIV'],
  ])('the brand setting %j picks the %s logos', (brandName, brand) => {
    expect(resolveBrand(brandName)).toBe(brand);
  });

  // Both boxes are equal for DUNEL because its short logo is the whole emblem.
  it.each([
    ['DUNEL', '0 0 574 368', '0 0 574 368'],
    ['RARIV', '0 0 530 241', '0 0 206 241'],
    ['dunel', '0 0 530 241', '0 0 206 241'],
    [undefined, '0 0 530 241', '0 0 206 241'],
  ])('with the brand %j Logo and ShortLogo draw the boxes %s and %s', (brandName, logoBox, shortBox) => {
    const { Logo, ShortLogo } = loadLogos(brandName);
    expect(drawnRoot(<Logo />).viewBox).toBe(logoBox);
    expect(drawnRoot(<ShortLogo />).viewBox).toBe(shortBox);
  });

  it('fills what the caller leaves out with the main brand defaults, whichever brand draws', () => {
    const { Logo, ShortLogo } = loadLogos('DUNEL');
    // Height 73 is the main brand's default; the emblem's own would be '100'.
    expect(drawnRoot(<Logo width={138} />)).toEqual({ width: 138, height: 73, viewBox: '0 0 574 368' });
    expect(drawnRoot(<ShortLogo width="30%" height="30%" />)).toEqual({
      width: '30%',
      height: '30%',
      viewBox: '0 0 574 368',
    });
  });

  it('draws the second emblem full width and 100 high in the start primary colour by default', () => {
    render(<LogoDunel />);
    // Finding by type works here because these components and this test share one load of Svg.
    const [root] = screen.UNSAFE_getAllByType(Svg);
    expect(root?.props).toMatchObject({ width: '100%', height: '100', fill: '#F32A30' });
  });

  it('draws the second short logo as the emblem with the properties it is given', () => {
    render(<ShortLogoDunel width={50} color="#000000" />);
    const [root] = screen.UNSAFE_getAllByType(Svg);
    // No height is given, so undefined passes through and the emblem's own '100' applies.
    expect(root?.props).toMatchObject({ width: 50, height: '100', fill: '#000000', viewBox: '0 0 574 368' });
  });
});
