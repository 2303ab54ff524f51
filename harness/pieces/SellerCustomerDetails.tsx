import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { startAnalytics } from 'app/analytics/startAnalytics';
import { defaultStackScreenOptions } from 'app/navigation/navigatorDefaults';
import { mergedOptions, screenComponentOf } from 'app/navigation/screenRegistry';

const Stack = createStackNavigator();

// Mariana Souza, a customer of store 501.
const MARIANA_ID = 101;

/**
 * A customer's details with the edit screen they open, at Mariana with the edit right, as the
 * customer list will open them.
 */
export default function SellerCustomerDetails() {
  // Events go out as the app sends them.
  useEffect(() => startAnalytics(), []);
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions}>
      <Stack.Screen
        name="SellerCustomerDetails"
        component={screenComponentOf('SellerCustomerDetails')}
        options={mergedOptions('SellerCustomerDetails')}
        initialParams={{ customerId: MARIANA_ID, hasUpdatePermission: true }}
      />
      <Stack.Screen
        name="UpdateSellerCustomer"
        component={screenComponentOf('UpdateSellerCustomer')}
        options={mergedOptions('UpdateSellerCustomer')}
      />
      <Stack.Screen
        name="CustomerVerification"
        component={screenComponentOf('CustomerVerification')}
        options={mergedOptions('CustomerVerification')}
      />
    </Stack.Navigator>
  );
}
