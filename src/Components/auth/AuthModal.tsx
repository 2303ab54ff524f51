/*
 * Shows the login invitation and reports its appearance, with the source, to both analytics calls.
 */
import { useEffect, useEffectEvent } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import LoginInvite from 'app/navigation/drawer/LoginInvite';
import { SpacingBox } from 'ui/src/Organisms/Containers/SpacingBox';

export type AuthModalProps = {
  onPress?: () => void;
  source?: string;
};

const doNothing = () => undefined;

/** The login popup's content: why to sign in and the button that starts it. */
export function AuthModal({ onPress = doNothing, source = 'unknown' }: AuthModalProps) {
  const reportShown = useEffectEvent(() => {
    Analytics.trackGa('viewed_auth_modal', { source });
    Analytics.track('Viewed Auth Modal', { source });
  });
  // The empty list makes this run on mount and not on later renders; the effect event reads the
  // current source without being a dependency.
  useEffect(() => reportShown(), []);

  return (
    <SpacingBox>
      <LoginInvite onPressLogin={onPress} />
    </SpacingBox>
  );
}
