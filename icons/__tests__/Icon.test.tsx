/*
 * Checks the name lookup, the size and colour defaults of `Icon`, and `getIcon`. The tests render
 * real drawings and read the resulting SVG tree through the shared helpers, so they cover the
 * whole path from a name through the registry to the painted shapes. Expected colours are written
 * out as literals, which means a change to the theme's greys shows up here as a failure.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { getIcon, Icon, iconRegistry } from 'icons/Icon';

import { REGISTRY_NAMES } from './registryNames';
import { drawnShapes, paintedColours, rootSvg } from './svgTree';

/**
 * Renders one icon, collects the `d` of its paths in tree order as a comparable picture, and
 * unmounts it so that the next call starts from an empty screen. A name without a drawing gives an
 * empty list.
 */
function pathData(name: string): string[] {
  const view = render(<Icon name={name} />);
  const data = screen.UNSAFE_queryAllByType(Path).map((path) => String(path.props.d));
  view.unmount();
  return data;
}

describe('icon registry', () => {
  it('answers to exactly the names callers use', () => {
    // Both sides are sorted, so order is free, but a name added to or dropped from just one of the
    // two lists fails.
    expect(Object.keys(iconRegistry).sort()).toEqual([...REGISTRY_NAMES].sort());
  });

  it.each(REGISTRY_NAMES)('"%s" draws a picture', (name) => {
    render(<Icon name={name} />);
    // The fallback drawing renders null, so finding one Svg proves that the name reached a real
    // drawing.
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(1);
    expect(drawnShapes().length).toBeGreaterThan(0);
  });

  // Names that must end at the fallback. `Search` shows that case counts, `DEFAULT` finds the
  // fallback under its own key, and `toString` exists on every plain object's prototype, which the
  // own-property check in `lookUp` keeps out.
  it.each([
    '',
    'DEFAULT',
    'Search',
    'onibus - Ônibus',
    'four-shirts',
    'profile',
    'hat',
    'eye-glasses',
    'Entrega a combinar - Entrega a combinar',
    'Retire perto de você - Retire perto de você',
    'toString',
  ])('"%s" draws an empty box without complaint', (name) => {
    render(<Icon name={name} testID="box" style={{ margin: 3 }} accessibilityLabel="rótulo" />);
    const box = screen.getByTestId('box');
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(drawnShapes()).toHaveLength(0);
    expect(box).toHaveStyle({ margin: 3 });
    expect(box.props.accessibilityLabel).toBe('rótulo');
  });

  it.each([
    ['payment-type-boleto', ['adyen_boleto', 'billet']],
    ['payment-type-cc', ['adyen_cc']],
    ['payment-type-link', ['adyen_link']],
    ['payment-type-pix', ['stark_pix']],
    ['payment-type-banktransfer', ['banktransfer']],
    ['bus', ['Ônibus - Ônibus', 'RarivLog - Ônibus Excursão']],
    ['store', ['Retire na loja - Retire na loja']],
    ['correios', ['RarivLog - RarivLog Normal PAC', 'RarivLog - RarivLog Expresso SEDEX']],
  ])('"%s" and its other names draw the same picture', (name, others) => {
    const picture = pathData(name);
    for (const other of others) expect(pathData(other)).toEqual(picture);
  });

  it('gives different names different pictures', () => {
    // Guards the alias test above, which would also pass if all names drew one and the same
    // picture.
    expect(pathData('search')).not.toEqual(pathData('close'));
  });
});

describe('Icon', () => {
  it('draws at 24 × 24 in the fixed icon grey by default', () => {
    render(<Icon name="search" />);
    expect(rootSvg().props).toMatchObject({ width: 24, height: 24 });
    expect(paintedColours()).toEqual(new Set(['#6F6F6F']));
  });

  // Each side falls back to `size` by itself, and both 0 and an empty string count as not given:
  // size 16 with width 0 gives 16 × 16, while size 16 with width 30 gives 30 × 16.
  it.each([
    [{ size: 16, width: 30 }, 30, 16],
    [{ size: 16, width: 0 }, 16, 16],
    [{ size: 16, width: '' }, 16, 16],
    [{ size: 20, height: '50%' }, 20, '50%'],
    [{ width: 10, height: 12 }, 10, 12],
  ])('with %j draws %s wide and %s high', (props, width, height) => {
    render(<Icon name="search" {...props} />);
    expect(rootSvg().props).toMatchObject({ width, height });
  });

  it('paints the picture in the colour it is given', () => {
    render(<Icon name="close" color="#123456" />);
    expect(paintedColours()).toEqual(new Set(['#123456']));
  });

  it('hands the background colour and the mirror flag on to the drawing', () => {
    const view = render(<Icon name="bag" />);
    expect(paintedColours()).toContain('#FAFAFA');
    view.rerender(<Icon name="bag" backgroundColor="#ABCDEF" />);
    expect(paintedColours()).toContain('#ABCDEF');
    expect(paintedColours()).not.toContain('#FAFAFA');
    // The mirror flag is checked on another name because it shows only in a drawing that acts on
    // it.
    view.rerender(<Icon name="hand-money" reverse />);
    expect(rootSvg().props.style).toEqual({ transform: [{ rotateY: '180deg' }] });
  });
});

describe('getIcon', () => {
  it('returns an element or nothing unchanged', () => {
    const element = <Text>pronto</Text>;
    expect(getIcon(element)).toBe(element);
    expect(getIcon(undefined)).toBeUndefined();
    expect(getIcon(null)).toBeNull();
  });

  // Disabled wins over a given colour, so `#112233` becomes `#DFE0E5`; an undefined colour takes
  // the parameter default.
  it.each([
    [false, '#112233', '#112233'],
    [true, '#112233', '#DFE0E5'],
    [undefined, undefined, '#6F6F6F'],
  ])('turns a name into a 24-unit icon (disabled %s, colour %s) in %s', (disabled, given, colour) => {
    render(getIcon('close', disabled, given));
    expect(rootSvg().props).toMatchObject({ width: 24, height: 24 });
    expect(paintedColours()).toEqual(new Set([colour]));
  });
});
