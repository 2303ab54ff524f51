import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { startAnalytics } from 'app/analytics/startAnalytics';
import { DeeplinkPathQuery } from 'app/links/DeeplinkPathQuery';
import { saveAuthData } from 'app/session/sessionStorage';
import { wrapWithErrorReporting } from 'app/startup/ReportingRoot';

// Values no report may carry; the browser test looks for them in everything the server received.
const PROBE_TOKEN = 'tok-sonda-5f1c9a';
const PROBE_PHONE = '5511987654321';
const PROBE_EMAIL = 'sonda@example.com';

const secrets = { token: PROBE_TOKEN, telephone: PROBE_PHONE, email: PROBE_EMAIL };

function Breaker(): never {
  throw new Error('A sonda quebrou ao desenhar');
}

// The root wrapper of the app, around a part that fails while drawing.
const ReportedBreaker = wrapWithErrorReporting(Breaker);

function ProbeButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Starts reporting as the root does, signed in as customer 7, and sends reports whose payloads
 * hold a token, a phone and an e-mail: an event, a breadcrumb, two failing queries, a caught
 * error and a drawing error.
 */
export default function ReportProbe() {
  const client = useApolloClient();
  const [status, setStatus] = useState('iniciando');
  const [broken, setBroken] = useState(false);

  useEffect(() => {
    saveAuthData(PROBE_TOKEN);
    startAnalytics();
    void Analytics.identify({
      id: 7,
      firstname: 'Sonda',
      email: PROBE_EMAIL,
      otp_telephone: PROBE_PHONE,
    }).then(() => setStatus('pronto'));
  }, []);

  const sendReports = async () => {
    Analytics.track('Probe Reported', { ...secrets, sku: 'ABC-1' });
    Analytics.attachData('probe', 'Dados da sonda', { ...secrets, sku: 'ABC-1' });
    // Faulted by the test through the server.
    await client
      .query({
        query: DeeplinkPathQuery,
        variables: { path: '/moda-feminina' },
        fetchPolicy: 'network-only',
      })
      .catch(() => undefined);
    // A value of the wrong type on purpose: the server's message repeats it.
    await client
      .query({
        query: DeeplinkPathQuery,
        variables: { path: secrets as unknown as string },
        fetchPolicy: 'network-only',
      })
      .catch(() => undefined);
    setStatus('relatórios enviados');
  };

  const captureError = () => {
    Analytics.trackException(new Error('Falha capturada pela sonda'), (scope) => {
      scope.setExtra('sessao', secrets);
    });
    setStatus('erro capturado');
  };

  return (
    <View style={styles.center}>
      <Text testID="probe-status">{status}</Text>
      <ProbeButton label="Enviar relatórios" onPress={() => void sendReports()} />
      <ProbeButton label="Capturar erro" onPress={captureError} />
      <ProbeButton label="Quebrar" onPress={() => setBroken(true)} />
      {broken ? <ReportedBreaker /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { padding: 8 },
});
