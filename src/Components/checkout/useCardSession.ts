import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { Analytics } from 'app/analytics/Analytics';

import { GenerateTunaSessionId } from './registerCreditCardDocuments';
import type { GenerateTunaSessionIdData } from './registerCreditCardDocuments';

export type CardSession = {
  sessionId: string;
  isLoading: boolean;
  hasFailed: boolean;
  retry: () => void;
};

/**
 * The gateway's session id, asked for once when the card entry opens for a method that needs
 * one. A missing id is reported and leaves the form usable; a failed request is reported and
 * waits for the buyer's retry.
 */
export function useCardSession(isNeeded: boolean): CardSession {
  const [generate] = useMutation<GenerateTunaSessionIdData>(GenerateTunaSessionId);
  const [sessionId, setSessionId] = useState('');
  const [isLoading, setLoading] = useState(isNeeded);
  const [hasFailed, setFailed] = useState(false);

  // Settles the state only once the answer is in; whoever asks marks the request as running.
  const request = useCallback(
    () =>
      generate().then(
        ({ data }) => {
          const id = data?.generateTunaSessionId ?? '';
          if (id === '') Analytics.trackException(new Error('Session ID not generated'));
          setSessionId(id);
          setLoading(false);
        },
        (error: unknown) => {
          Analytics.trackException(error);
          setFailed(true);
          setLoading(false);
        },
      ),
    [generate],
  );

  useEffect(() => {
    if (isNeeded) void request();
    // Once, as the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    setLoading(true);
    setFailed(false);
    void request();
  };

  return { sessionId, isLoading, hasFailed, retry };
}
