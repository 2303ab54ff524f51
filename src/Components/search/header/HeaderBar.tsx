import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroidBranch } from 'base/platform/device';
import { colors } from 'ui/src/Organisms/Theme/theme';

export type HeaderBarProps = { children?: ReactNode; smallHeader?: boolean };

// The height of the navigation header, below the status bar.
const HEADER_HEIGHT = isAndroidBranch ? 56 : 44;
const SMALL_HEADER_DIFFERENCE = 20;

/** The coloured strip that holds the search field, as high as the navigation header. */
export function HeaderBar({ children, smallHeader = false }: HeaderBarProps) {
  const { top } = useSafeAreaInsets();
  const height = HEADER_HEIGHT - (smallHeader ? SMALL_HEADER_DIFFERENCE : 0);
  // The theme's colour is read at each drawing: it follows the business type.
  return (
    <View style={[styles.bar, { paddingTop: top, height: height + top, backgroundColor: colors.PRIMARY }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
});

export default HeaderBar;
