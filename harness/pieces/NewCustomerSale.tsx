import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { startAnalytics } from 'app/analytics/startAnalytics';
import { defaultStackScreenOptions } from 'app/navigation/navigatorDefaults';
import { mergedOptions, screenComponentOf } from 'app/navigation/screenRegistry';

const Stack = createStackNavigator();

// The routes a sale for a new customer runs through in the selling stack, the form first.
const ROUTES = [
  'AddSellerCustomer',
  'SellerCustomerDetails',
  'ThirdPartyOrderFlow',
  'PixCreatePayment',
  'PixCreatePaymentSuccess',
] as const;

/**
 * The selling stack's "Novo Cliente" road: the add form, opened with the `origin` of the
 * address ("pedidor" unless told), then the new customer's details and the step a sale opens.
 */
export default function NewCustomerSale() {
  // Reports go out as the app sends them.
  useEffect(() => startAnalytics(), []);
  const origin = new URLSearchParams(window.location.search).get('origin') ?? 'pedidor';
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions}>
      {ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenComponentOf(name)}
          options={mergedOptions(name)}
          initialParams={name === 'AddSellerCustomer' ? { origin } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
