// Stand-in until the real module lands.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export function GuestRouteGuard(_props: { navigation: NavigationProp<ParamListBase> }) {
  return null;
}
