import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { startAnalytics } from 'app/analytics/startAnalytics';
import { Track } from 'app/analytics/Track';
import { isRetailEnabled } from 'app/remoteConfig/checkRemoteConfig';
import { startRemoteConfig } from 'app/remoteConfig/startRemoteConfig';

/** Starts analytics and remote configuration as the root does, and shows what they give. */
export default function AnalyticsProbe() {
  const [retail, setRetail] = useState('?');
  const [started, setStarted] = useState(false);
  // Children's effects run before this one: the tracked view mounts only once the adapters are in.
  useEffect(() => {
    startAnalytics();
    void startRemoteConfig().then(() => setStarted(true));
  }, []);
  return (
    <View style={styles.center}>
      {started ? (
        <Track event="Probe Viewed" params={{ sku: 'ABC-1', phone: '5511999999999' }}>
          <Text>Sonda</Text>
        </Track>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          setRetail(String(isRetailEnabled()));
          Analytics.trackGa('probe_read', { value: 1 });
        }}
      >
        <Text>Ler varejo</Text>
      </Pressable>
      <Text testID="retail-enabled">{retail}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
