/*
 * Lays out the signed-in drawer as a fixed header, a scrolling middle part and a version line at
 * the bottom. The navigator's state and descriptors come in as props; the descriptors are copied
 * with this drawer's own colours and label styles, and the copies go to DrawerItemList, which
 * draws the entries. The active entry gets a heavier label in a second step. Menu presses and
 * business type changes leave through callbacks.
 */
import { DrawerItemList } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from 'icons/Icon';
import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { colors, units } from 'ui/src/Organisms/Theme/theme';
import { ThemeContext } from 'ui/src/Organisms/Theme/ThemeContext';

import BusinessTypeSwitch from './BusinessTypeSwitch';
import DrawerGreeting from './DrawerGreeting';
import { VersionLine } from './VersionLine';

/**
 * Extends the props React Navigation gives to drawer content; `state`, `navigation` and
 * `descriptors` are passed on to the entry list.
 */
export type SignedInDrawerProps = DrawerContentComponentProps & {
  onPressMenu?: () => void;
  firstName?: string;
  appVersion?: string;
  gitVersion?: string;
  businessTypeEnabled?: boolean;
  businessType?: string;
  handleBusinessTypeSwitch?: (type: string) => void;
};

const doNothing = () => undefined;
/**
 * Shared by the menu icon and the inactive entries, so both change together.
 */
const MENU_GREY = '#444444';

/** The drawer of a signed-in user: greeting, menu, business type, entries and version. */
export default function SignedInDrawer({
  onPressMenu = doNothing,
  firstName = '',
  appVersion = '',
  gitVersion = '',
  businessTypeEnabled = false,
  businessType = 'WHOLESALE',
  handleBusinessTypeSwitch = doNothing,
  state,
  navigation,
  descriptors,
}: SignedInDrawerProps) {
  // The top inset becomes padding of the panel, which keeps the header clear of the status bar or
  // notch.
  const insets = useSafeAreaInsets();
  // Without a theme in the context, the static PRIMARY colour stands in.
  const primary = useContext(ThemeContext)?.colors.PRIMARY ?? colors.PRIMARY;
  // These entry settings win over whatever the navigator gave.
  const styledDescriptors = Object.fromEntries(
    Object.entries(descriptors).map(([key, descriptor]) => [
      key,
      {
        ...descriptor,
        options: {
          ...descriptor.options,
          drawerActiveTintColor: primary,
          drawerActiveBackgroundColor: 'transparent',
          drawerInactiveTintColor: MENU_GREY,
          drawerLabelStyle: { fontSize: 20, fontWeight: '400' } as TextStyle,
        },
      },
    ]),
  );
  // Descriptors are keyed by route key, not by name or position. An index that points at no route
  // gives undefined, and then no entry is emphasised.
  const activeKey = state.routes[state.index]?.key;
  const activeDescriptor = activeKey === undefined ? undefined : styledDescriptors[activeKey];
  if (activeDescriptor) {
    // Replaces the options on the copy made above, so the navigator's own descriptor stays
    // untouched. The label goes from weight 400 to 500, and the spread keeps the tint colours set
    // before.
    activeDescriptor.options = {
      ...activeDescriptor.options,
      drawerLabelStyle: { fontSize: 20, fontWeight: '500' } as TextStyle,
    };
  }

  // The header and the version line sit outside the ScrollView, so they stay in place while the
  // entries scroll.
  return (
    <View style={[styles.panel, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <DrawerGreeting firstName={firstName} />
        <PressableFeedback onPress={onPressMenu} accessibilityRole="button">
          <Icon name="navigation-menu-vertical" color={MENU_GREY} backgroundColor="transparent" />
        </PressableFeedback>
      </View>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.scroll}>
        {businessTypeEnabled ? (
          <View style={styles.switch}>
            <BusinessTypeSwitch activeType={businessType} onChange={handleBusinessTypeSwitch} />
          </View>
        ) : null}
        <DrawerItemList state={state} navigation={navigation} descriptors={styledDescriptors} />
      </ScrollView>
      <VersionLine appVersion={appVersion} gitVersion={gitVersion} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.DEFAULT_BACKGROUND },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#E2E2E2',
    padding: units.DEFAULT_PADDING,
  },
  scroll: { flex: 1 },
  switch: { padding: units.DEFAULT_PADDING },
});
