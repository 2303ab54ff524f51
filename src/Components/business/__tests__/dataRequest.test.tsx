/*
 * Checks that a pending request for store data reaches the alert queue in the right shape, and
 * that its header adapts to the step. `mount` renders the trigger over a fake server and returns
 * that server, so a test can compare what was sent with what the spied `AlertQueue.show` received.
 * The header is rendered alone, since it depends only on its props.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';

import { DataRequestHeader } from '../DataRequestHeader';
import { DataRequestTrigger } from '../DataRequestTrigger';

const FIELD = {
  __typename: 'DataRequestField',
  name: 'instagram',
  type: 'text',
  label: 'Instagram',
  maxLength: 30,
  icon: null,
  mask: null,
  placeholder: '@sualoja',
  value: null,
  options: null,
};

const request = (form: (typeof FIELD)[]) => ({
  data: { dataRequest: { __typename: 'DataRequest', title: 'Conte sobre a loja', campaign: 'perfil', form } },
});

describe('DataRequestTrigger', () => {
  let show: jest.SpyInstance;

  beforeEach(() => {
    // Replaces the queue's `show`, so no alert is drawn and the record handed over can be
    // inspected and its sender called directly.
    show = jest.spyOn(AlertQueue, 'show').mockResolvedValue(undefined);
  });

  afterEach(() => show.mockRestore());

  async function mount(answer: Record<string, unknown>) {
    const server = fakeServer({
      DataRequestQuery: answer,
      SendDataRequestResponseMutation: {
        data: { sendDataRequestResponse: { __typename: 'DataRequestResponse', errors: [] } },
      },
    });
    await renderAppTree(<DataRequestTrigger />, { server });
    // Waits for the query to leave, then lets its answer be handled. Without the second step, the
    // tests expecting no alert could pass before the trigger had seen the answer.
    await waitFor(() => expect(server.sent.some((sent) => sent.operationName === 'DataRequestQuery')).toBe(true));
    await act(async () => {});
    return server;
  }

  it('puts an open request on the alert queue once, with a sender that sends the answers it is given', async () => {
    const server = await mount(request([FIELD]));
    expect(server.sent.filter((sent) => sent.operationName === 'DataRequestQuery').map((sent) => sent.variables)).toEqual([
      { version: 2 },
    ]);
    expect(show).toHaveBeenCalledTimes(1);
    const record = show.mock.calls[0][0] as Record<string, unknown> & {
      sendForm: (variables: object) => Promise<{ data?: unknown }>;
    };
    // `sendForm` can only be matched as some function here, so the steps below call it and check
    // the mutation's variables and the reply.
    expect(record).toEqual({
      type: 'dataRequest',
      fixed: false,
      title: 'Conte sobre a loja',
      campaign: 'perfil',
      form: [FIELD],
      sendForm: expect.any(Function),
      HeaderComponent: DataRequestHeader,
    });

    // The input must arrive at the server unchanged, campaign included, because the trigger adds
    // nothing to it.
    const input = { fields: [{ name: 'instagram', value: '@loja' }], campaign: 'perfil' };
    let reply: { data?: unknown } | undefined;
    await act(async () => {
      reply = await record.sendForm({ input });
    });
    expect(server.sent.filter((sent) => sent.operationName === 'SendDataRequestResponseMutation').map((sent) => sent.variables)).toEqual([
      { input },
    ]);
    expect(reply?.data).toEqual({ sendDataRequestResponse: { __typename: 'DataRequestResponse', errors: [] } });
  });

  // An empty form counts as no request, since there would be nothing to fill in. A failed check
  // stays silent and is not retried.
  it.each<[string, Record<string, unknown>]>([
    ['no request', { data: { dataRequest: null } }],
    ['a request without fields', request([])],
    ['a failed check', { errors: [{ message: 'indisponível' }] }],
  ])('shows nothing for %s and asks only once', async (_case, answer) => {
    const server = await mount(answer);
    expect(show).not.toHaveBeenCalled();
    expect(server.sent.filter((sent) => sent.operationName === 'DataRequestQuery')).toHaveLength(1);
  });
});

describe('DataRequestHeader', () => {
  it('shows the mirrored pencil beside the title on the invitation, and the title alone afterwards', () => {
    const { rerender } = render(<DataRequestHeader title="Conte sobre a loja" />);
    expect(screen.getByText('Conte sobre a loja')).toBeTruthy();
    const icon = screen.getByTestId('DataRequestHeaderIcon');
    // Styles may be nested arrays, so each is flattened before looking for a transform. A
    // horizontal scale of -1 is what flips the icon.
    const mirrored = icon.findAll((node) => StyleSheet.flatten(node.props.style)?.transform !== undefined);
    expect(StyleSheet.flatten(mirrored[0]?.props.style).transform).toEqual([{ scaleX: -1 }]);

    // Without a `step` the header is on the invitation. Step 1 stands for the screens after it,
    // where the icon goes.
    rerender(<DataRequestHeader step={1} title="Conte sobre a loja" />);
    expect(screen.getByText('Conte sobre a loja')).toBeTruthy();
    expect(screen.queryByTestId('DataRequestHeaderIcon')).toBeNull();
  });
});
