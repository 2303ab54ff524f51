/*
 * Runs two flows of a signed-in buyer in the full app: asking for the account's deletion, and
 * opening a WhatsApp chat with support. The deletion tests share a helper that walks to the
 * confirmation dialog, after which each one answers it differently and checks the requests, the
 * routes and whether the session ended. The support tests navigate to a screen that reads a phone
 * number, opens the link or shows an alert, and leaves by itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BUYER, renderGuardedApp, rootRoutes } from 'app/navigation/guards/__tests__/renderGuardedApp';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';

import { graphqlError, sentOf } from './renderSignIn';
import type { Answer, Answers } from './renderSignIn';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

const LOADED = { timeout: 5000 };
const SESSION = { token: 'dev-token-comprador', user: BUYER };
const CONFIRM_TITLE = 'Confirmar exclusão de sua conta e dados na RARIV?';

/**
 * Only a true here counts as a request that was taken.
 */
const accepted: Answer = { data: { requestAccountDeletion: true } };

beforeEach(() => {
  jest.useFakeTimers();
  clearFakeStores();
  resetSystemAlerts();
});

afterEach(() => {
  // Pending timers are run before the real clock returns, so that none is left behind by a dialog
  // or transition.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Mariana's app on "Minha Conta", with the deletion's confirmation asked for. */
async function askForDeletion(answers: Answers) {
  // The tree is returned so that the caller can count what its server was sent.
  const tree = await renderGuardedApp({ session: SESSION, answers });
  await screen.findByTestId('FeedScene', {}, LOADED);
  await act(async () => navigate('UserAccountNavigator'));
  expect(await screen.findByText('Configurações gerais da sua conta na RARIV', {}, LOADED)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Solicitar exclusão da conta')));
  expect(await screen.findByText(CONFIRM_TITLE, {}, LOADED)).toBeTruthy();
  return tree;
}

async function press(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
  // Runs the timers the press has scheduled, but not those that they schedule in turn, so a
  // repeating timer cannot loop forever.
  await act(async () => jest.runOnlyPendingTimers());
}

describe('AccountDeletion', () => {
  it('"Cancelar" goes back to "Minha Conta" without a request', async () => {
    const { server } = await askForDeletion({ RequestAccountDeletionMutation: accepted });
    await press('Cancelar');
    // Gives the way back a second of fake time to finish before the root routes are read.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(rootRoutes()).toEqual(['Main']);
    expect(screen.queryByText(CONFIRM_TITLE)).toBeNull();
    expect(screen.getByText('Solicitar exclusão da conta')).toBeTruthy();
    expect(sentOf(server, 'RequestAccountDeletionMutation')).toHaveLength(0);
  });

  it('after a failure, "Tentar novamente" asks again and a second confirmation sends again', async () => {
    let calls = 0;
    const { server } = await askForDeletion({
      // The answer is a function, evaluated for each request: the first call fails and later ones
      // are accepted.
      RequestAccountDeletionMutation: () => {
        calls += 1;
        return calls === 1 ? graphqlError('Falhou') : accepted;
      },
    });
    await press('Confirmar exclusão');
    expect(await screen.findByText('Houve um erro ao solicitar a exclusão da conta.', {}, LOADED)).toBeTruthy();
    // Trying again reopens the confirmation and sends nothing yet. The count of two at the end
    // comes from the two confirmations alone.
    await press('Tentar novamente');
    expect(await screen.findByText(CONFIRM_TITLE, {}, LOADED)).toBeTruthy();
    expect(rootRoutes()).toEqual(['Main', 'AccountDeletion']);
    await press('Confirmar exclusão');
    expect(await screen.findByText('Sua solicitação foi criada!', {}, LOADED)).toBeTruthy();
    expect(sentOf(server, 'RequestAccountDeletionMutation')).toHaveLength(2);
  });

  // The response carries no GraphQL error, so the value itself has to be checked: false must lead
  // to the error dialog, and the session must survive it.
  it('counts an answer other than true as a failure', async () => {
    await askForDeletion({ RequestAccountDeletionMutation: { data: { requestAccountDeletion: false } } });
    await press('Confirmar exclusão');
    expect(await screen.findByText('Houve um erro ao solicitar a exclusão da conta.', {}, LOADED)).toBeTruthy();
    await press('Cancelar');
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(screen.queryByText('Sua sessão foi encerrada!')).toBeNull();
  });

  // The rows hold functions because the dialog does not exist when the table is built; the button
  // and the alert instance are looked up only when close runs.
  it.each([
    ['"Sair"', () => fireEvent.press(screen.getByText('Sair'))],
    ['a swipe or a tap outside', () => AlertQueue.alertInstance?.dismissModal()],
  ])('signs out once the success dialog is closed by %s', async (_case, close) => {
    await askForDeletion({ RequestAccountDeletionMutation: accepted });
    await press('Confirmar exclusão');
    expect(await screen.findByText('Sua solicitação foi criada!', {}, LOADED)).toBeTruthy();
    // Sign-out hangs on the dialog closing, not on the button, so a dismissal without any press
    // ends the session too.
    await act(async () => close());
    expect(await screen.findByText('Sua sessão foi encerrada!', {}, LOADED)).toBeTruthy();
    expect(await screen.findByText('Bem-vindo (a)!', {}, LOADED)).toBeTruthy();
    expect(rootRoutes()).toEqual(['Main']);
  });
});

describe('SupportSeller', () => {
  const sellerPhone: Answer = {
    data: { supportPhone: { __typename: 'SupportPhone', phone: '5511940000002' } },
  };

  // An empty message is treated like a missing one, and any other text is passed on as it is.
  it.each([
    ['without a message, the default one', undefined, 'Olá, preciso de ajuda!'],
    ['an empty message, the default one', '', 'Olá, preciso de ajuda!'],
    ['its own message unchanged', 'Olá, preciso de reversa para a entrega 000125.', 'Olá, preciso de reversa para a entrega 000125.'],
  ])('opens WhatsApp with %s, then goes back', async (_case, messageText, message) => {
    // Resolves without opening anything, as if the device had accepted the link.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn returns an existing mock together with its past calls when the method is already
    // mocked, so they are cleared before counting.
    openURL.mockClear();
    const { server } = await renderGuardedApp({ session: SESSION, answers: { GetSellerSupportPhone: sellerPhone } });
    await screen.findByTestId('FeedScene', {}, LOADED);
    await act(async () => navigate('SupportSeller', messageText === undefined ? undefined : { messageText }));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // The text is percent-encoded to survive as one query value: "Olá, preciso de ajuda!" becomes
    // Ol%C3%A1%2C%20preciso%20de%20ajuda!
    expect(openURL).toHaveBeenCalledWith(
      `whatsapp://send?text=${encodeURIComponent(message)}&phone=5511940000002`,
    );
    // Nothing is pressed here: the screen removes itself once the link has been opened.
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(sentOf(server, 'GetSellerSupportPhone')).toHaveLength(1);
  });

  it('tells the user when the phone cannot be read, then goes back', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    await renderGuardedApp({ session: SESSION, answers: { GetSellerSupportPhone: graphqlError() } });
    await screen.findByTestId('FeedScene', {}, LOADED);
    await act(async () => navigate('SupportSeller'));
    // The failed read surfaces as one system alert, compared by title and message only.
    await waitFor(() =>
      expect(shownSystemAlerts.map(({ title, message }) => [title, message])).toEqual([
        ['Ops!', 'Não conseguimos entrar em contato com a Rariv no momento'],
      ]),
    );
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(openURL).not.toHaveBeenCalled();
    // A single root route shows that the support screen is gone after a failure too, not left
    // under or above Main.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});
