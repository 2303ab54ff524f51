import { registeredStack } from 'app/navigation/registeredStack';

/** The buyer's profile, its business verification and the seller profile settings. */
export const CustomerProfileNavigator = registeredStack('CustomerProfileNavigator');

export default CustomerProfileNavigator;
