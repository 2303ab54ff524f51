/*
 * Lays out the guest's panel: the invitation, with the business type values passed straight
 * through to it, and the version line below. It holds no state, and its omitted props fall back to
 * empty texts, WHOLESALE and handlers that do nothing.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, units } from 'ui/src/Organisms/Theme/theme';

import LoginInvite from './LoginInvite';
import { VersionLine } from './VersionLine';

export type GuestDrawerProps = {
  onPressLogin?: () => void;
  appVersion?: string;
  gitVersion?: string;
  businessTypeEnabled?: boolean;
  businessType?: string;
  handleBusinessTypeSwitch?: (type: string) => void;
};

const doNothing = () => undefined;

/** The drawer of a guest: the sign-in invitation and the version line, no entries. */
export default function GuestDrawer({
  onPressLogin = doNothing,
  appVersion = '',
  gitVersion = '',
  businessTypeEnabled = false,
  businessType = 'WHOLESALE',
  handleBusinessTypeSwitch = doNothing,
}: GuestDrawerProps) {
  // The top inset is added to the normal padding, since paddingTop replaces the top side of the
  // panel's padding: an inset of 44 gives 44 plus DEFAULT_PADDING.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { paddingTop: insets.top + units.DEFAULT_PADDING }]}>
      <LoginInvite
        welcome
        onPressLogin={onPressLogin}
        businessTypeEnabled={businessTypeEnabled}
        businessType={businessType}
        handleBusinessTypeSwitch={handleBusinessTypeSwitch}
      />
      <VersionLine appVersion={appVersion} gitVersion={gitVersion} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: units.DEFAULT_PADDING, backgroundColor: colors.DEFAULT_BACKGROUND },
});
