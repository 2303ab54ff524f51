import { registeredStack } from 'app/navigation/registeredStack';

/** The seller profile settings and the contract that its fraud switch opens above them. */
export const ProfileNavigator = registeredStack('ProfileNavigator');

export default ProfileNavigator;
