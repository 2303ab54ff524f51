import { NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';

/** The navigation of the nearest enclosing navigator; nothing outside every navigator. */
export function useNavigationObject(): NavigationProp<ParamListBase> | undefined {
  return useContext(NavigationContext);
}
