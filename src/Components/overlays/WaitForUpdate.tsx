import { useEffect, useEffectEvent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { MAIN_ROUTE } from 'app/navigation/mainRoute';
import type { ScreenProps } from 'app/navigation/routeParams';
import { Logo } from 'icons/logos/Logo';
import { P } from 'ui/src/Organisms/Text/P';

import { checkCodepushPending } from './checkCodepushPending';

/** How long the screen shows before it restarts into a pending update or lets the flow go on. */
export const WAIT_FOR_UPDATE_MS = 4000;

/** Opened by the sign-in while an installed update waits for a restart. */
export function WaitForUpdate({ navigation, route }: ScreenProps<'Root', 'WaitForUpdate'>) {
  const finishWaiting = useEffectEvent(async (isShown: () => boolean) => {
    let restarting = false;
    try {
      restarting = await checkCodepushPending();
    } catch (error) {
      // A failed restart must not leave the user on this screen: go on with the code running.
      Analytics.trackException(error);
    }
    if (restarting || !isShown()) return;
    const resume = route.params?.resume;
    if (resume) {
      navigation.goBack();
      resume();
    } else {
      navigation.navigate(MAIN_ROUTE);
    }
  });

  // Once the screen is gone (a reset of the navigation, say) the wait must not act on another one.
  useEffect(() => {
    let shown = true;
    const timer = setTimeout(() => void finishWaiting(() => shown), WAIT_FOR_UPDATE_MS);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, []);

  return (
    <View style={styles.container}>
      <View style={styles.logo}>
        <Logo width="100%" />
      </View>
      <ActivityIndicator size="large" color="#646464" />
      <P large style={styles.text}>
        Estamos configurando o seu aplicativo...
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  logo: { width: '30%', alignItems: 'center', marginBottom: 16 },
  text: { marginTop: 16, textAlign: 'center' },
});
