/*
 * Picks the drawer's panel from the login state and gathers what it needs from the session, the
 * business type and the remote config. Menu presses go out through onPressMenu together with the
 * logout function and a reduced user, while the guest panel leads to the sign-in route. On mount
 * it also corrects a business type that is no longer offered and keeps the panel transparent for a
 * moment.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBusinessType } from 'app/businessType/useBusinessType';
import { isRetailEnabled } from 'app/remoteConfig/checkRemoteConfig';
import { useContextSelector } from 'app/session/createSelectorContext';
import { useAuth } from 'app/session/useAuth';
import { UserContext } from 'app/session/UserContext';

import { navigate } from '../navigation';
import { confirmLogout } from './confirmLogout';
import type { MenuPress } from './confirmLogout';
import GuestDrawer from './GuestDrawer';
import SignedInDrawer from './SignedInDrawer';

export type DrawerContentProps = DrawerContentComponentProps & {
  onPressMenu?: (press: MenuPress) => void;
  gitVersion?: string;
  appVersion?: string;
};

const HIDDEN_FOR_MS = 1000;

/** The drawer's panel: the signed-in menu or the guest's invitation. */
export function DrawerContent({
  onPressMenu = confirmLogout,
  gitVersion = '',
  appVersion = '',
  ...drawerProps
}: DrawerContentProps) {
  const { businessType = 'WHOLESALE', updateBusinessType } = useBusinessType();
  const { isLoggedIn, logout } = useAuth();
  // Selects just the user's data, so the drawer depends on that part of the context alone.
  const user = useContextSelector(UserContext, (value) => value.data);
  const businessTypeEnabled = isRetailEnabled();
  const [hidden, setHidden] = useState(true);

  // Kept from the first drawing: the move back to WHOLESALE happens once per mount.
  const firstState = useRef({ businessTypeEnabled, businessType, updateBusinessType });
  // Runs once per mount. A stored RETAIL is moved to WHOLESALE when retail is switched off; with
  // retail on, or with any other type, nothing is written. The cleanup cancels the timer, so a
  // drawer unmounted within the second does not set state afterwards.
  useEffect(() => {
    const first = firstState.current;
    if (!first.businessTypeEnabled && first.businessType === 'RETAIL') {
      first.updateBusinessType('WHOLESALE');
    }
    // The panel stays transparent while the drawer sets itself up, so it does not blink.
    const timer = setTimeout(() => setHidden(false), HIDDEN_FOR_MS);
    return () => clearTimeout(timer);
  }, []);

  const handleBusinessTypeSwitch = (type: string) => updateBusinessType(type);

  // The user's phone is handed on as otpTelephone. With no user loaded the press still goes out,
  // with user undefined. A first name that is not a string becomes an empty one.
  const panel = isLoggedIn ? (
    <SignedInDrawer
      {...drawerProps}
      onPressMenu={() =>
        onPressMenu({
          logout,
          user: user ? { otpTelephone: user.phone, id: user.id } : undefined,
        })
      }
      firstName={typeof user?.firstname === 'string' ? user.firstname : ''}
      businessTypeEnabled={businessTypeEnabled}
      businessType={businessType}
      handleBusinessTypeSwitch={handleBusinessTypeSwitch}
      appVersion={appVersion}
      gitVersion={gitVersion}
    />
  ) : (
    <GuestDrawer
      onPressLogin={() => {
        navigate('Auth');
        drawerProps.navigation.closeDrawer();
      }}
      appVersion={appVersion}
      gitVersion={gitVersion}
      businessTypeEnabled={businessTypeEnabled}
      businessType={businessType}
      handleBusinessTypeSwitch={handleBusinessTypeSwitch}
    />
  );
  // Only the opacity changes, so the panel is mounted and laid out during the wait and appears
  // complete.
  return <View style={[styles.fill, hidden ? styles.hidden : null]}>{panel}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { opacity: 0 } });
