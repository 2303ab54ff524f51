/*
 * Checks the two forms the icon prop of AlertComponent can take: a name, which is drawn as an SVG,
 * and an element, which is rendered as given.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { paintedColours, rootSvg } from 'icons/__tests__/svgTree';
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { AlertComponent } from '../AlertComponent';

describe('AlertComponent icon', () => {
  // The negative check matters too: it fails if the light icon colour is painted next to the
  // expected one.
  it('draws an icon name at 24 in the theme icon colour', () => {
    render(<AlertComponent title="Atenção" icon="alert-triangle" />);
    expect(rootSvg().props).toMatchObject({ width: 24, height: 24 });
    expect(paintedColours()).toContain(colors.ICON);
    expect(paintedColours()).not.toContain(colors.ICON_LIGHT);
  });

  // Counting Svg elements shows that no default icon is drawn beside the caller's element.
  it('draws an element given as icon unchanged and no drawing of its own', () => {
    render(<AlertComponent title="Atenção" icon={<P testID="own-icon">!</P>} />);
    expect(screen.getByTestId('own-icon')).toHaveTextContent('!');
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });
});
