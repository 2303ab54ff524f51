import { View } from 'react-native';

import { financeStyles } from './financeStyles';

/** A thin rule across its container. */
export function Divider() {
  return <View style={financeStyles.payment.divider} />;
}
