import type { NavigationAction, NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigate } from 'app/navigation/navigation';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';

import { AuthModal } from './AuthModal';
import { loginModalSource } from './loginModalSource';

type AnyNavigation = NavigationProp<ParamListBase>;

function ownRouteName(navigation: AnyNavigation | undefined): string | undefined {
  const state = navigation?.getState();
  return state?.routes[state.index]?.name;
}

// Each popup draws its own content, so it reports being shown once per popup.
let shownPopups = 0;

/**
 * Shows the login popup. Its button closes it and opens the sign-in, which replays
 * `postLoginAction` once the user is signed in (without one, the sign-in ends on the drawer).
 */
export function openLoginModal(
  navigation: AnyNavigation | undefined,
  postLoginAction: NavigationAction | null,
  onDismissModal: (...args: unknown[]) => void,
  source?: string | null,
): void {
  const sentSource = loginModalSource(source, ownRouteName(navigation));
  const onPress = () => {
    // Dismissing first also runs onDismissModal, before the sign-in opens.
    AlertQueue.alertInstance?.dismissModal();
    navigate('Auth', postLoginAction ? { postLoginAction } : {}, navigation);
  };
  shownPopups += 1;
  void AlertQueue.show({
    type: 'popup',
    onDismissModal,
    children: <AuthModal key={shownPopups} source={sentSource} onPress={onPress} />,
  });
}
