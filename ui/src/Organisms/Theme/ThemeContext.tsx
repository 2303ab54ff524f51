import { createContext, useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { colors, themeColors } from './theme';
import type { ThemeName } from './theme';

export type { ThemeName } from './theme';

export const RARIV_DEFAULT: ThemeName = 'RARIV_DEFAULT';
export const RARIV_RETAIL: ThemeName = 'RARIV_RETAIL';

export type ThemeContextValue = {
  colors: { PRIMARY: string };
  backgroundColor: ViewStyle;
  actions: { changeTheme: (name: ThemeName) => void };
};

export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

// Read by components that cannot reach the context; the mounted provider keeps it current.
let sharedBackground: { backgroundColor: ViewStyle } = {
  backgroundColor: { backgroundColor: themeColors.RARIV_DEFAULT.PRIMARY },
};

function isThemeName(name: unknown): name is ThemeName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(themeColors, name);
}

// Most components read the table directly, so it must hold the colour before they draw.
function applyTheme(name: ThemeName) {
  const primary = themeColors[name].PRIMARY;
  colors.PRIMARY = primary;
  sharedBackground = { backgroundColor: { backgroundColor: primary } };
}

/** A fresh style set in the current main colour, for code outside the theme context. */
export function mutableTheme(): { backgroundColor: ViewStyle } {
  return { backgroundColor: { ...sharedBackground.backgroundColor } };
}

type ThemeProviderProps = {
  children: ReactNode;
  initialTheme?: ThemeName;
};

export function ThemeProvider({ children, initialTheme = RARIV_DEFAULT }: ThemeProviderProps) {
  // Only changeTheme moves the theme; a later initialTheme is not followed.
  const [themeName, setThemeName] = useState<ThemeName>(() => {
    const name = isThemeName(initialTheme) ? initialTheme : RARIV_DEFAULT;
    applyTheme(name);
    return name;
  });

  const changeTheme = useCallback((name: ThemeName) => {
    if (!isThemeName(name)) return;
    applyTheme(name);
    setThemeName(name);
  }, []);

  const actions = useMemo(() => ({ changeTheme }), [changeTheme]);
  const themed = useMemo(() => {
    const primary = themeColors[themeName].PRIMARY;
    return { colors: { PRIMARY: primary }, backgroundColor: { backgroundColor: primary } };
  }, [themeName]);
  const value = useMemo<ThemeContextValue>(() => ({ ...themed, actions }), [themed, actions]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
