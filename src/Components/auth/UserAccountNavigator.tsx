import { registeredStack } from 'app/navigation/registeredStack';

/** The drawer's "Minha Conta" stack. */
export const UserAccountNavigator = registeredStack('UserAccountNavigator');

export default UserAccountNavigator;
