import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { OrderViewNavigation } from 'src/Components/orders/OrderDetailsView';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

/** Draws `element` for a user of `group`, over a client answering by operation name. */
export async function renderForGroup(element: ReactElement, group: string, answers: Answers = {}) {
  const recording = recordingClient({
    CheckPermissionQuery: { customer: { __typename: 'Customer', id: 90, group_name: group } },
    ...answers,
  });
  const view = render(<ApolloProvider client={recording.client}>{element}</ApolloProvider>);
  await act(async () => {});
  return { ...recording, view };
}

/** A navigation whose `navigate` is a mock the test reads. */
export function fakeNavigation() {
  const navigate = jest.fn();
  const navigation = { navigate, addListener: jest.fn(() => () => undefined) } as unknown as OrderViewNavigation;
  return { navigate, navigation };
}
