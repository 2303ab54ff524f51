/*
 * Runs the whole profile screen in a real stack navigator against a fake server. `renderProfile`
 * signs a user in through the fake storage, sets the server's answers and mounts the screen; small
 * helpers then switch, type, pick times and save. The tests check what is on the screen and which
 * operations were sent, with which variables and in which order. Storage, alerts and date picker
 * are shared fakes, so each test starts by clearing them.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import { pickDate, resetFakeDatePicker } from 'base/platform/datePicker/fake';
import { asyncStore, clearFakeStores, syncStore } from 'base/platform/storage/fake';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import type { SentOperation } from 'app/providers/__tests__/appTree';
import { isFlatRateEnabled } from 'app/remoteConfig/isFlatRateEnabled';
import { buildSellerProfileAnswer, buildSellerShipping, SEED_POLICIES } from 'testing/builders/SellerProfile';
import { buildUser } from 'testing/builders/User';
import type { UserFake } from 'testing/builders/User';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import { Profile } from '../Profile';

// Jest lifts these calls above the imports, which is why the factory loads the fake with
// `require`. The app and the tests get the same module and so share one store.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
// As on Android and the web, the time fields stay empty until the seller picks one.
jest.mock('base/platform/device', () => ({
  ...jest.requireActual('base/platform/device'),
  isAndroidBranch: true,
}));
// Collects system alerts in `shownSystemAlerts` instead of showing them.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
// Lets `pickDate` answer the picker that a time field has opened.
jest.mock('base/platform/datePicker', () => require('base/platform/datePicker/fake'));
// A mock function rather than a constant, so that a single test can turn the flag off.
jest.mock('app/remoteConfig/isFlatRateEnabled', () => ({ isFlatRateEnabled: jest.fn(() => true) }));

/**
 * The form needs the user's store before it appears, so the first wait gets more than the
 * library's default of one second.
 */
const LOADED = { timeout: 5000 };
/**
 * Written out instead of imported: a changed label in the component makes these tests fail.
 */
const FRAUD_LABEL = 'Habilitar pedidos de cartão de crédito no pedidor sem análise de fraude?';
const REQUIRED = 'Este campo precisa ser preenchido';
/**
 * Separates the save's mutations from the queries in the server's log, listed in the order the
 * chain sends them.
 */
const MUTATIONS = [
  'UpdateSellerShipping',
  'SetSellerTaxOptionsMutation',
  'InsertPolicies',
  'SetSellerProfileLevel',
  'SetSellerSimpleFraudApprove',
];

/**
 * Both store users belong to store 501 and differ in their role there.
 */
const store = (role: string) => [{ __typename: 'UserStore' as const, id: 501, role, link: 'moda-bras' }];
const CARLOS = buildUser({ id: 103, firstname: 'Carlos', lastname: 'Pereira', stores: store('OWNER') });
const JULIANA = buildUser({ id: 104, firstname: 'Juliana', lastname: 'Alves', stores: store('SELLER') });
/**
 * Has no store at all, the case in which the form is never mounted.
 */
const RENATA = buildUser({ id: 102, firstname: 'Renata', lastname: 'Lima', role: 'PRO', stores: [] });

type Answer = Record<string, unknown>;

/**
 * Success answers for the complete chain; a test that needs a failure replaces just one of them.
 */
const SAVED = {
  UpdateSellerShipping: { data: { setShippingSellerParam: true } },
  SetSellerTaxOptionsMutation: { data: { toggleSellerSubsidy: true } },
  InsertPolicies: {
    data: { insert_seller_policies: { __typename: 'seller_policies_mutation_response', affected_rows: 3 } },
  },
  SetSellerProfileLevel: { data: { setSellerProfileAcceptLevel: true } },
  SetSellerSimpleFraudApprove: { data: { toggleSellerFraudApprove: true } },
};

/**
 * Registered for the contract route. Its test id carries the route's name, which shows that the
 * navigation arrived.
 */
function Opened({ route }: { route: { name: string } }) {
  return <Text testID={`opened-${route.name}`}>{route.name}</Text>;
}

/**
 * Signs the user in, starts the server and mounts the screen. Without arguments it gives the
 * owner, the builder's default profile and mutations that succeed.
 */
async function renderProfile(
  profile: Answer = buildSellerProfileAnswer(),
  { user = CARLOS, answers = {} }: { user?: UserFake; answers?: Record<string, Answer | ((operation: SentOperation) => Answer)> } = {},
) {
  const { __typename, ...stored } = user;
  // Written before rendering, so the session already finds its token and user when the tree
  // mounts.
  syncStore.set('user.token', 'dev-token');
  syncStore.set('user.data', JSON.stringify({ ...stored, updatedAt: Date.now() }));
  // Later entries win, so `answers` can replace a success from `SAVED` or even one of the queries.
  const server = fakeServer({
    GetUserDataQuery: { data: { user } },
    SellerProfileQuery: { data: profile },
    ...SAVED,
    ...answers,
  });
  const Stack = createStackNavigator<ParamListBase>();
  // Both routes are registered without animation, so an opened route does not wait for a
  // transition.
  const tree = await renderAppTree(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Profile" component={Profile} />
        <Stack.Screen name="ModalCreditContract" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { server },
  );
  // Reads the server's log at the moment of the call, so one test can look at it again after each
  // save.
  const sentOf = (name: string) => server.sent.filter((sent) => sent.operationName === name);
  // Keeps order and repeats, which is what the tests of the chain compare.
  const mutationsSent = () => server.sent.map((sent) => sent.operationName).filter((name) => MUTATIONS.includes(name));
  return { ...tree, sentOf, mutationsSent };
}

/**
 * Waits for the label of the pickup switch, which is drawn only once the store is known and the
 * form is mounted.
 */
const loaded = () => screen.findByText('Retira na loja?', {}, LOADED);
const switchOf = (label: string) => screen.getByLabelText(label);
/**
 * Fires the switch's own event with the new position. The async `act` lets the updates and
 * promises that follow settle before the test goes on.
 */
const turn = (label: string, on: boolean) => act(async () => fireEvent(switchOf(label), 'valueChange', on));
/**
 * Goes through the button, so its disabled state counts: a press before the form is filled does
 * nothing.
 */
const save = () => act(async () => fireEvent.press(screen.getByText('Salvar')));
/**
 * Takes the form key, from which the field's test id is made.
 */
const type = (name: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(`formItem-${name}`), text));
/**
 * The press has to come first, since it opens the picker that `pickDate` then answers. Only the
 * time of day matters here: 8 ends up as "08:00".
 */
async function pickTime(label: string, hours: number) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  pickDate(new Date(2027, 0, 6, hours, 0));
}

let show: jest.SpyInstance;
let report: jest.SpyInstance;

// Clears what the previous test left before setting the defaults; the order matters for the
// tutorial flag, which clearing the stores would otherwise remove.
beforeEach(() => {
  clearFakeStores();
  resetSystemAlerts();
  resetFakeDatePicker();
  jest.mocked(isFlatRateEnabled).mockReturnValue(true);
  // The tutorial was seen already, unless a test says otherwise.
  void asyncStore.setItem('SELLER_TAX_TUTORIAL_COOKIE6', 'ok');
  // Has to return a promise, because `showTutorial` calls `catch` on the result.
  show = jest.spyOn(AlertQueue, 'show').mockResolvedValue(undefined);
  // Keeps failures from being reported for real and lets a test count them.
  report = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});

// Gives `AlertQueue.show` and `Analytics.trackException` their real behaviour back.
afterEach(() => jest.restoreAllMocks());

describe('Profile: the form as loaded', () => {
  // Each value in this answer has a visible counterpart, so a field that the form fails to fill
  // shows up below.
  it("asks for the store's profile and fills pickup, hours, policies, level, fee and card choices", async () => {
    const { sentOf } = await renderProfile(
      buildSellerProfileAnswer(
        {
          sellerShipping: buildSellerShipping({
            withdrawStoreEnable: true,
            withdrawStoreHandlerTime: 2,
            withdrawStoreHandlerCost: 7.5,
            withdrawStoreWithdrawAddress: 'Rua Oriente, 500',
            withdrawStoreWithdrawTime: '08:00-18:00',
          }),
          SellerProfileAcceptLevel: 1,
          seller_policies: [{ __typename: 'seller_policies', seller_id: 501, active: true, policy: SEED_POLICIES[1] }],
        },
        { subsidy_pedidor_cc_fee: true },
      ),
    );
    await loaded();
    // Exactly one request, with the store's id as a number.
    expect(sentOf('SellerProfileQuery').map((sent) => sent.variables)).toEqual([{ sellerId: 501 }]);
    expect(switchOf('Retira na loja?').props.value).toBe(true);
    expect(screen.getByTestId('formItem-withdrawStoreHandlerTime').props.value).toBe('2');
    // The amount is formatted as Brazilian currency with a non-breaking space after the sign: 7.5
    // reads "R$ 7,50".
    expect(screen.getByTestId('formItem-withdrawStoreHandlerCost').props.value).toBe('R$\u00a07,50');
    expect(screen.getByTestId('formItem-withdrawStoreWithdrawAddress').props.value).toBe('Rua Oriente, 500');
    // The single stored text "08:00-18:00" is split over two fields, start before end.
    expect(screen.getAllByDisplayValue(/^(08|18):00$/).map((field) => field.props.value)).toEqual(['08:00', '18:00']);
    // Only the store's own row, switched as stored.
    expect(switchOf('Devolução do valor pago em crédito na loja').props.value).toBe(true);
    // A store with rows of its own gets only those; the other policies are not added as switched
    // off.
    expect(screen.queryByLabelText('Troca em até 7 dias após o recebimento')).toBeNull();
    // Level 1 of the answer marks this option.
    expect(screen.getByRole('radio', { name: 'Exigir comprovação de revendedor com ou sem CNPJ' }).props.accessibilityState.checked).toBe(true);
    const pedidor = within(screen.getByTestId('taxQuestion-subsidyTP'));
    expect(pedidor.getByText('Você será descontado em 2.5% nos pedidos de Cartão no pedidor')).toBeTruthy();
    // The subsidy that is on in the answer means that the store pays the fee for these orders.
    expect(pedidor.getByRole('radio', { name: /Minha loja/ }).props.accessibilityState.checked).toBe(true);
    const site = within(screen.getByTestId('taxQuestion-subsidySite'));
    // The site's subsidy was left as the builder has it, and the customer pays there.
    expect(site.getByRole('radio', { name: /Clientes/ }).props.accessibilityState.checked).toBe(true);
    expect(switchOf(FRAUD_LABEL).props.value).toBe(false);
    // The device already holds the tutorial flag, set before each test.
    expect(show).not.toHaveBeenCalled();
  });

  it('shows every policy switched off for a store without rows, and level 0 marked', async () => {
    await renderProfile();
    await loaded();
    // Without rows of its own the store gets the full list of policies, each switched off.
    for (const policy of SEED_POLICIES) expect(switchOf(policy.description).props.value).toBe(false);
    expect(screen.getByRole('radio', { name: 'Todos os clientes' }).props.accessibilityState.checked).toBe(true);
    // An amount of zero is written out, not left blank.
    expect(screen.getByTestId('formItem-withdrawStoreHandlerCost').props.value).toBe('R$\u00a00,00');
  });

  // Each row gives a name for the test title, the signed-in user and the store ids that may skip
  // fraud analysis. The first user belongs to a listed store, the second owns one that is not
  // listed.
  it.each<[string, UserFake, string[]]>([
    ['a sub-account', JULIANA, ['501']],
    ['an owner whose store is not listed', CARLOS, ['510']],
  ])('hides the fraud switch from %s', async (_, user, listed) => {
    await renderProfile(buildSellerProfileAnswer({ SellersCanFraudApprove: listed }), { user });
    await loaded();
    // `queryBy` gives null for a missing element, where `getBy` would throw.
    expect(screen.queryByLabelText(FRAUD_LABEL)).toBeNull();
  });

  it('shows only the title "Pagamentos" with the flag off, and starts no tutorial', async () => {
    jest.mocked(isFlatRateEnabled).mockReturnValue(false);
    // Without the stored mark the tutorial would be due, so its absence below comes from the flag
    // alone.
    await asyncStore.removeItem('SELLER_TAX_TUTORIAL_COOKIE6');
    // With no store listed the fraud section is gone, and with it the inner title "Pagamentos";
    // only the section's own title is left to count.
    await renderProfile(buildSellerProfileAnswer({ SellersCanFraudApprove: [] }));
    await loaded();
    expect(screen.getAllByText('Pagamentos')).toHaveLength(1);
    expect(screen.queryByText('Cartão de crédito no pedidor?')).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });

  it('starts the tutorial once the form is filled on a device that never saw it', async () => {
    await asyncStore.removeItem('SELLER_TAX_TUTORIAL_COOKIE6');
    await renderProfile();
    await loaded();
    // Lets the pending read of the stored mark finish, since the tutorial is shown only after it.
    await act(async () => {});
    // Compares the whole list of calls, so a second tutorial or another message would fail as
    // well.
    expect(show.mock.calls.map(([config]) => (config as { type: string }).type)).toEqual(['tutorial-modal']);
  });

  it('sends no request and shows the empty state for a user without a store', async () => {
    const { sentOf } = await renderProfile(buildSellerProfileAnswer(), { user: RENATA });
    expect(await screen.findByText('Nenhum registro encontrado.', {}, LOADED)).toBeTruthy();
    // The empty state is returned before the form mounts, so the query never starts.
    expect(sentOf('SellerProfileQuery')).toHaveLength(0);
  });

  // An answer without pickup leaves the form unfilled although its labels are drawn. Saving then
  // would overwrite the store's pickup with empty values.
  it('keeps "Salvar" off while the answer has no pickup', async () => {
    const { mutationsSent } = await renderProfile(buildSellerProfileAnswer({ sellerShipping: null }));
    await loaded();
    await save();
    expect(mutationsSent()).toEqual([]);
  });
});

describe('Profile: saving', () => {
  it('refuses to save an empty pickup that is on, and shows the required message under each field', async () => {
    // Handling time and cost are emptied in the answer, because a cost of 0 would count as filled
    // in.
    const { mutationsSent } = await renderProfile(
      buildSellerProfileAnswer({ sellerShipping: buildSellerShipping({ withdrawStoreHandlerCost: null, withdrawStoreHandlerTime: null }) }),
    );
    await loaded();
    // The fields become required through this switch; with pickup off the same empty values can be
    // saved.
    await turn('Retira na loja?', true);
    await save();
    // Handling time, cost, address and the two hours.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(5);
    expect(mutationsSent()).toEqual([]);
    // The messages follow the values as they are typed.
    await type('withdrawStoreWithdrawAddress', 'Rua Oriente, 500');
    // Goes from five to four without another press: once a save was refused, the messages are
    // worked out again with each change.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(4);
  });

  // Changes one thing in each part of the form, so every request of the chain has an edited value
  // to prove, then saves a second time without changes.
  it('sends the chain in order with the edited values, then tells of the success', async () => {
    const { sentOf, mutationsSent } = await renderProfile();
    await loaded();
    await turn('Retira na loja?', true);
    await type('withdrawStoreHandlerTime', '2');
    await type('withdrawStoreWithdrawAddress', 'Rua Oriente, 500');
    await pickTime('Horário início para retirada', 8);
    await pickTime('Horário limite para retirada', 18);
    await turn('Troca em até 7 dias após o recebimento', true);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Exigir comprovação de revendedor apenas com CNPJ' })));
    await act(async () => fireEvent.press(within(screen.getByTestId('taxQuestion-subsidyTP')).getByText('Minha loja')));
    await save();
    // The fraud mutation is missing because its switch was not touched.
    expect(mutationsSent()).toEqual(['UpdateSellerShipping', 'SetSellerTaxOptionsMutation', 'InsertPolicies', 'SetSellerProfileLevel']);
    expect(sentOf('UpdateSellerShipping')[0]?.variables).toEqual({
      sellerId: 501,
      withdrawStoreEnable: true,
      withdrawStoreHandlerTime: 2,
      // A cost of 0 counts as given.
      withdrawStoreHandlerCost: 0,
      withdrawStoreWithdrawAddress: 'Rua Oriente, 500',
      withdrawStoreWithdrawTime: '08:00-18:00',
    });
    // Both fees go out together: the one just changed and the site's, still paid by the customer.
    expect(sentOf('SetSellerTaxOptionsMutation')[0]?.variables).toEqual({ thirdPartyTax: true, siteTax: false });
    // All three policies are sent, the untouched ones as inactive.
    expect(sentOf('InsertPolicies')[0]?.variables).toEqual({
      objects: [
        { policy_id: 1, active: true },
        { policy_id: 2, active: false },
        { policy_id: 3, active: false },
      ],
    });
    expect(sentOf('SetSellerProfileLevel')[0]?.variables).toEqual({ sellerId: 501, level: 2 });
    expect(show).toHaveBeenCalledWith({ title: 'Cadastro atualizado com sucesso!', color: tokens.success300 });

    // The card fees are compared with what was just saved.
    await save();
    // Still one after two saves, while the shipping request, which is not compared with anything,
    // has gone out twice.
    expect(sentOf('SetSellerTaxOptionsMutation')).toHaveLength(1);
    expect(sentOf('UpdateSellerShipping')).toHaveLength(2);
  });

  // With pickup off, incomplete fields do not stop the save. A start without an end is no range,
  // so the hours go out empty instead of as half a range, and the cleared days become 0.
  it('sends pickup off with one time and empty days as no hours and zero days', async () => {
    const { sentOf } = await renderProfile();
    await loaded();
    await type('withdrawStoreHandlerTime', '');
    await pickTime('Horário início para retirada', 8);
    await save();
    expect(sentOf('UpdateSellerShipping')[0]?.variables).toMatchObject({
      withdrawStoreEnable: false,
      withdrawStoreHandlerTime: 0,
      withdrawStoreWithdrawTime: '',
    });
  });

  // Starts with the flag on. The first save changes nothing and leaves the mutation out; the
  // second follows a real change and sends it once. Switching off needs no contract, so the test
  // stays on the form.
  it('sends the fraud flag only when the switch was changed', async () => {
    const { sentOf } = await renderProfile(buildSellerProfileAnswer({}, { simple_fraud_approve: true }));
    await loaded();
    await save();
    expect(sentOf('SetSellerSimpleFraudApprove')).toHaveLength(0);
    await turn(FRAUD_LABEL, false);
    await save();
    expect(sentOf('SetSellerSimpleFraudApprove').map((sent) => sent.variables)).toEqual([{ sellerId: 501, enabled: false }]);
  });

  it('sends no fraud flag from a sub-account, who never sees the switch', async () => {
    const { mutationsSent } = await renderProfile(buildSellerProfileAnswer({}, { simple_fraud_approve: true }), { user: JULIANA });
    await loaded();
    await save();
    // The stored flag is on, yet it is not sent for a user without the switch. The fee request is
    // missing too, since no fee choice was changed.
    expect(mutationsSent()).toEqual(['UpdateSellerShipping', 'InsertPolicies', 'SetSellerProfileLevel']);
  });

  it('opens the contract route when the switch goes on', async () => {
    await renderProfile();
    await loaded();
    await turn(FRAUD_LABEL, true);
    // The contract opens through the navigator, so its screen may take a moment to appear.
    expect(await screen.findByTestId('opened-ModalCreditContract')).toBeTruthy();
  });

  // The server answers without an error but with false, which has to count as a failure.
  it('stops at a refused pickup, keeps the values and reports nothing personal', async () => {
    const { mutationsSent } = await renderProfile(buildSellerProfileAnswer(), {
      answers: { UpdateSellerShipping: { data: { setShippingSellerParam: false } } },
    });
    await loaded();
    await type('withdrawStoreWithdrawAddress', 'Rua Secreta, 42');
    await save();
    // The chain ended at its first request; fees, policies and level were not sent.
    expect(mutationsSent()).toEqual(['UpdateSellerShipping']);
    expect(shownSystemAlerts).toEqual([
      { title: 'Erro ao atualizar', message: 'Não foi possível atualizar seu cadastro', buttons: undefined },
    ]);
    // The typed address is still in the field, ready for another try.
    expect(screen.getByTestId('formItem-withdrawStoreWithdrawAddress').props.value).toBe('Rua Secreta, 42');
    expect(report).toHaveBeenCalledTimes(1);
    // Neither the address nor the store's id may appear in the reported text.
    expect(String(report.mock.calls[0]?.[0])).not.toMatch(/Secreta|501/);
    // No success message, and no tutorial either, as the device has already seen it.
    expect(show).not.toHaveBeenCalled();
  });

  // Both presses run inside one `act`, before a new render, so only the ref in `save` can hold
  // back the second.
  it('ignores a second press while a save runs', async () => {
    const { sentOf } = await renderProfile();
    await loaded();
    const button = screen.getByText('Salvar');
    // Both presses land before the first request has been answered.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(sentOf('UpdateSellerShipping')).toHaveLength(1);
    // The last request of the usual chain also went out once, so the first save ran through to its
    // end undisturbed.
    expect(sentOf('SetSellerProfileLevel')).toHaveLength(1);
  });
});
