import { useQuery } from '@apollo/client/react';
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { navigate, useAppNavigation } from 'app/navigation/navigation';

import { LocalCustomerGroupQuery } from './userProfileDocuments';
import { userProfileTarget } from './userProfileTarget';

/** The "profile" link: sends each kind of customer to its own profile screen. Draws nothing. */
export function UserProfile() {
  const { navigation, route } = useAppNavigation<'UserProfile'>();
  const { data, loading } = useQuery(LocalCustomerGroupQuery);
  const acted = useRef(false);

  useEffect(() => {
    if (loading || acted.current) return;
    acted.current = true;
    const target = userProfileTarget(data?.customer);
    if (target.kind === 'top') {
      navigation.dispatch(StackActions.popToTop());
      return;
    }
    if (target.kind === 'profile') {
      navigation.dispatch(
        StackActions.replace('CustomerProfileNavigator', {
          screen: target.screen,
          params: target.screen === 'Profile' ? target.params : {},
          initial: true,
        }),
      );
      return;
    }
    navigate('Feed', {}, navigation);
    // Going to the drawer pops this route already; it must not stay behind in any case.
    const state = navigation.getState();
    if (state?.routes.some((candidate) => candidate.key === route.key)) {
      navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
    }
  }, [data, loading, navigation, route.key]);

  return null;
}

export default UserProfile;
