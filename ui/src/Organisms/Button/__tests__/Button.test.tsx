/*
 * Checks the shared buttons through what they render and report: press order and content,
 * accessibility roles, colours and heights, warnings for outdated props, and the spacing and
 * corners of a group. Tests that need press reports go through renderTracked, which supplies a
 * recording trackButtonPress by way of UIProvider; the rest render without a provider. Colours and
 * sizes are written as literal values, so a change to the theme tokens behind them has to be
 * matched here.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { UIProvider } from '../../UIContext/UIContext';
import type { PressReport } from '../../UIContext/UIContext';
import { Button } from '../Button';
import type { ButtonProps } from '../Button';
import { ButtonGroup } from '../ButtonGroup';
import { PressableFeedback } from '../PressableFeedback';

/**
 * build receives the onPress to attach, so the report and the action write to the same events
 * array and their order can be compared. reports keeps the full contents of each report.
 */
function renderTracked(build: (onPress: () => void) => ReactElement) {
  const events: string[] = [];
  const reports: PressReport[] = [];
  const trackButtonPress = (report: PressReport) => {
    events.push('report');
    reports.push(report);
  };
  render(
    <UIProvider trackButtonPress={trackButtonPress}>
      {build(() => events.push('action'))}
    </UIProvider>,
  );
  return { events, reports };
}

describe('press reporting', () => {
  it('reports a button press with its text before the action runs', () => {
    const { events, reports } = renderTracked((onPress) => (
      <Button text="Comprar" testID="buy" onPress={onPress} />
    ));
    fireEvent.press(screen.getByText('Comprar'));
    expect(events).toEqual(['report', 'action']);
    expect(reports).toEqual([{ testID: 'buy', text: 'Comprar', component: 'Button' }]);
  });

  // With no trackData both fallbacks apply: the component name becomes 'PressableFeedback', and
  // the visible child text is not picked up, so text stays empty.
  it('reports a bare pressable as "PressableFeedback" with an empty text', () => {
    const { reports } = renderTracked((onPress) => (
      <PressableFeedback testID="area" onPress={onPress}>
        <Text>Abrir</Text>
      </PressableFeedback>
    ));
    fireEvent.press(screen.getByText('Abrir'));
    expect(reports).toEqual([{ testID: 'area', text: '', component: 'PressableFeedback' }]);
  });

  it('reports an empty trackData text unchanged', () => {
    const { reports } = renderTracked((onPress) => (
      <PressableFeedback testID="area" trackData={{ component: 'Tab', text: '' }} onPress={onPress}>
        <Text>Abrir</Text>
      </PressableFeedback>
    ));
    fireEvent.press(screen.getByText('Abrir'));
    expect(reports).toEqual([{ testID: 'area', text: '', component: 'Tab' }]);
  });

  it('neither reports nor acts on a disabled button', () => {
    const { events } = renderTracked((onPress) => (
      <Button text="Comprar" disabled onPress={onPress} />
    ));
    fireEvent.press(screen.getByText('Comprar'));
    expect(events).toEqual([]);
  });

  // PressableFeedback takes trackButtonPress out of the context on every render, so the context's
  // default value has to supply its actions; without them this render would throw.
  it('runs the action of a pressable outside any UIProvider', () => {
    const onPress = jest.fn();
    render(
      <PressableFeedback onPress={onPress}>
        <Text>Abrir</Text>
      </PressableFeedback>,
    );
    fireEvent.press(screen.getByText('Abrir'));
    // Expects a call with no arguments: handlePress does not hand the press event on to the
    // action.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('pressable roles', () => {
  it('announces a pressable as a button unless it names its role, and a frame around controls as nothing', () => {
    render(
      <>
        <PressableFeedback testID="plain">
          <Text>Abrir</Text>
        </PressableFeedback>
        <PressableFeedback testID="link" accessibilityRole="link">
          <Text>Ver todos</Text>
        </PressableFeedback>
        <PressableFeedback testID="frame" accessible={false}>
          <Button text="Excluir" />
        </PressableFeedback>
      </>,
    );
    // toBe compares the very elements, so role and name are shown to belong to the pressable
    // itself. The plain one gives no role and gets 'button' by default.
    expect(screen.getByRole('button', { name: 'Abrir' })).toBe(screen.getByTestId('plain'));
    expect(screen.getByRole('link', { name: 'Ver todos' })).toBe(screen.getByTestId('link'));
    // The frame's button is the only one inside it.
    expect(within(screen.getByTestId('frame')).getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('frame').props).toMatchObject({ accessible: false, focusable: false });
  });
});

describe('Button drawing', () => {
  // The border is optional because filled buttons have a border width of 0; a row that leaves it
  // out skips the border check below. Disabled filled text stays white, since buttonColors keeps
  // innerColor for the content there.
  it.each<[string, ButtonProps, { background: string; border?: string; text: string }]>([
    ['filled', {}, { background: '#677AFB', text: '#FFFFFF' }],
    [
      'filled and disabled: grey with white text',
      { disabled: true },
      { background: '#DADBE5', text: '#FFFFFF' },
    ],
    [
      'outlined',
      { outline: true },
      { background: 'transparent', border: '#677AFB', text: '#677AFB' },
    ],
    [
      'outlined and disabled: grey border and text',
      { outline: true, disabled: true },
      { background: 'transparent', border: '#DADBE5', text: '#DADBE5' },
    ],
  ])('draws a %s button', (_title, props, expected) => {
    render(<Button text="Salvar" testID="save" {...props} />);
    expect(screen.getByTestId('save')).toHaveStyle({
      backgroundColor: expected.background,
      ...(expected.border === undefined ? {} : { borderColor: expected.border, borderWidth: 1 }),
    });
    expect(screen.getByText('Salvar')).toHaveStyle({ color: expected.text });
  });

  // The numbers repeat BUTTON_SIZES by hand, so the test notices a changed height instead of
  // following it.
  it.each([
    ['small', 32],
    ['medium', 40],
    ['large', 48],
  ] as const)('gives size %s a minimum height of %i', (size, height) => {
    render(<Button text="Salvar" testID="save" size={size} />);
    expect(screen.getByTestId('save')).toHaveStyle({ minHeight: height });
  });
});

describe('Button warnings', () => {
  it('warns about the old `small` prop and keeps the large height', () => {
    // The spy records the calls and its empty implementation keeps them off the console;
    // mockRestore puts the real console.warn back for later tests.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Button text="Salvar" testID="save" small />);
    expect(warn).toHaveBeenCalledWith(
      'Button: found `small` prop usage. This prop has been replaced by size="small"',
    );
    // small only triggers the warning; size is still the default 'large', hence 48.
    expect(screen.getByTestId('save')).toHaveStyle({ minHeight: 48 });
    warn.mockRestore();
  });

  // '#FFFFFF' is also the default innerColor, so giving color alone is enough to make the two
  // equal.
  it.each<[string, ButtonProps, string]>([
    [
      'a transparent colour',
      { color: 'transparent' },
      'Button: found transparent usage. Please use `outline` instead.',
    ],
    [
      'a colour equal to innerColor',
      { color: '#FFFFFF' },
      "Button: `color` can't be the same as `innerColor`, because it will make the button invisible",
    ],
    [
      'a textColor prop',
      { textColor: '#000000' },
      'Button: found `textColor` prop usage. Your button may be trying to use the old API',
    ],
    [
      'a style prop',
      { style: { margin: 4 } },
      'Button: style prop is no longer implemented. Use textStyle to stylize button text, and wrap the button inside a view to apply padding or margin.',
    ],
  ])('warns about %s', (_title, props, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Button text="Salvar" {...props} />);
    expect(warn).toHaveBeenCalledWith(text);
    expect(screen.getByText('Salvar')).toBeOnTheScreen();
    warn.mockRestore();
  });

  // These are values isGiven treats as absent. The check is for no warning whatever, so it also
  // relies on the default color and innerColor being different and color not being 'transparent'.
  it.each<[string, ButtonProps]>([
    ['false', { small: false, textColor: false }],
    ['an empty text', { style: '', textColor: '' }],
    ['0', { small: 0, style: 0 }],
  ])('does not count an old prop whose value is %s', (_title, props) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Button text="Salvar" {...props} />);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('ButtonGroup', () => {
  // With a gutter of 8 each inner side gets 4. Index 0 drops the left margin and the last index
  // the right one, so only the middle cell has both.
  it('spaces the cells by half a gutter except at the outer edges, each identified by its text', () => {
    render(<ButtonGroup spaced buttons={[{ text: 'Um' }, { text: 'Dois' }, { text: 'Três' }]} />);
    expect(screen.getByTestId('bt-Um')).toHaveStyle({ marginLeft: 0, marginRight: 4 });
    expect(screen.getByTestId('bt-Dois')).toHaveStyle({ marginLeft: 4, marginRight: 4 });
    expect(screen.getByTestId('bt-Três')).toHaveStyle({ marginLeft: 4, marginRight: 0 });
    expect(within(screen.getByTestId('bt-Dois')).getByText('Dois')).toBeOnTheScreen();
  });

  // Index 0 is first and last at once here, so both outer-edge rules apply.
  it('gives a single spaced cell no horizontal margin', () => {
    render(<ButtonGroup spaced buttons={[{ text: 'Único' }]} />);
    expect(screen.getByTestId('bt-Único')).toHaveStyle({ marginLeft: 0, marginRight: 0 });
  });

  it('leaves cells unspaced by default', () => {
    render(<ButtonGroup buttons={[{ text: 'Um' }, { text: 'Dois' }]} />);
    expect(screen.getByTestId('bt-Um')).not.toHaveStyle({ marginRight: 4 });
    expect(screen.getByTestId('bt-Dois')).not.toHaveStyle({ marginLeft: 4 });
  });

  // The first record inherits the group's noRadius and gets 0; the second one's false comes later
  // in the spread and brings back Button's radius of 6.
  it('squares the corners unless a record asks for a radius', () => {
    render(
      <ButtonGroup
        buttons={[
          { text: 'Um', testID: 'one' },
          { text: 'Dois', testID: 'two', noRadius: false },
        ]}
      />,
    );
    expect(screen.getByTestId('one')).toHaveStyle({ borderRadius: 0 });
    expect(screen.getByTestId('two')).toHaveStyle({ borderRadius: 6 });
  });
});
