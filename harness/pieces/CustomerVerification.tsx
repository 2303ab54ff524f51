import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { startAnalytics } from 'app/analytics/startAnalytics';
import { defaultStackScreenOptions } from 'app/navigation/navigatorDefaults';
import { CustomerProfile } from 'src/Components/auth/CustomerProfile';
import { CustomerVerification as Verification } from 'src/Components/auth/CustomerVerification';

const Stack = createStackNavigator();

/** The customer profile stack opened at the verification request, as the profile will open it. */
export function VerificationStack({ customerId }: { customerId?: number }) {
  // Reports go out as the app sends them.
  useEffect(() => startAnalytics(), []);
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions}>
      <Stack.Screen
        name="CustomerVerification"
        component={Verification}
        options={{ title: 'Solicitar verificação' }}
        initialParams={customerId === undefined ? undefined : { customerId }}
      />
      <Stack.Screen name="CustomerProfile" component={CustomerProfile} options={{ title: 'Perfil' }} />
    </Stack.Navigator>
  );
}

export default function CustomerVerification() {
  return <VerificationStack />;
}
