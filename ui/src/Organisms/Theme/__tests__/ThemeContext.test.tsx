/*
 * Checks that a theme change reaches its three readers together: the context value, the shared
 * colors table and mutableTheme. Probe shows the first two as text and offers a button for each
 * theme, and expectPrimary compares all three. The table and the shared background are module
 * state that outlives a test, but each provider writes its starting theme when it mounts, so the
 * tests do not depend on one another.
 */
import { useContext, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors as tokens } from '../designTokens';
import { colors } from '../theme';
import { mutableTheme, ThemeContext, ThemeProvider } from '../ThemeContext';
import type { ThemeName } from '../ThemeContext';

/**
 * The table is read during render, so its text shows what the table held at that moment. A table
 * updated only after drawing would leave the old colour in this text.
 */
function Probe() {
  const context = useContext(ThemeContext);
  // What the table holds while children draw, next to what the context publishes.
  return (
    <>
      <Text testID="context">{context?.colors.PRIMARY}</Text>
      <Text testID="table">{colors.PRIMARY}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => context?.actions.changeTheme('RARIV_RETAIL')}
      >
        <Text>varejo</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => context?.actions.changeTheme('RARIV_DEFAULT')}
      >
        <Text>atacado</Text>
      </Pressable>
    </>
  );
}

function expectPrimary(value: string) {
  expect(screen.getByTestId('context')).toHaveTextContent(value);
  expect(screen.getByTestId('table')).toHaveTextContent(value);
  expect(colors.PRIMARY).toBe(value);
  expect(mutableTheme().backgroundColor).toEqual({ backgroundColor: value });
}

describe('ThemeProvider', () => {
  it('gives mutableTheme the default red before any provider exists', () => {
    // An isolated registry loads a new copy of the module, so its background is the initial one
    // even if a provider has already run in this process.
    jest.isolateModules(() => {
      const fresh = require('../ThemeContext') as { mutableTheme: typeof mutableTheme };
      expect(fresh.mutableTheme().backgroundColor).toEqual({ backgroundColor: '#F32A30' });
    });
  });

  it('switches PRIMARY in the context, the table and mutableTheme with changeTheme, and back', () => {
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expectPrimary('#F32A30');

    fireEvent.press(screen.getByText('varejo'));
    expectPrimary('#222326');
    // RED and brand300 have the same value as the default PRIMARY, yet they must not follow the
    // switch: only the PRIMARY entry is rewritten.
    expect(colors.RED).toBe('#F32A30');
    expect(tokens.brand300).toBe('#F32A30');

    fireEvent.press(screen.getByText('atacado'));
    expectPrimary('#F32A30');
  });

  it('writes the retail colour into the table before its children first draw', () => {
    render(
      <ThemeProvider initialTheme="RARIV_RETAIL">
        <Probe />
      </ThemeProvider>,
    );
    expectPrimary('#222326');
  });

  it('ignores a later change of initialTheme', () => {
    function Host() {
      const [initial, setInitial] = useState<ThemeName>('RARIV_DEFAULT');
      return (
        <ThemeProvider initialTheme={initial}>
          <Probe />
          <Pressable accessibilityRole="button" onPress={() => setInitial('RARIV_RETAIL')}>
            <Text>trocar inicial</Text>
          </Pressable>
        </ThemeProvider>
      );
    }
    render(<Host />);
    // The press hands the mounted provider a new prop, but its state initializer ran only on the
    // first render, so the red stays.
    fireEvent.press(screen.getByText('trocar inicial'));
    expectPrimary('#F32A30');
  });

  it('keeps the same context records when changeTheme is given the current theme', () => {
    const seen: unknown[] = [];
    function Recorder() {
      const context = useContext(ThemeContext);
      seen.push(context?.colors);
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => context?.actions.changeTheme('RARIV_DEFAULT')}
        >
          <Text>mesmo</Text>
        </Pressable>
      );
    }
    render(
      <ThemeProvider>
        <Recorder />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByText('mesmo'));
    // A Set compares objects by identity, so size 1 means that no render received a rebuilt colors
    // record.
    expect(new Set(seen).size).toBe(1);
  });
});
