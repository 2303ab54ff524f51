// Stand-in until the real module lands.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

export function RequiredDataGuard({
  children,
}: {
  navigation: NavigationProp<ParamListBase>;
  children: ReactNode;
}) {
  return children;
}
