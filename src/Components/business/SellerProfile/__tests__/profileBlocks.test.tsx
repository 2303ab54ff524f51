/*
 * Renders the customer-level, fraud, card-fee and tutorial pieces of the seller profile apart from
 * the full screen, and checks what the user sees and which callbacks fire. The fraud switch sits
 * in a real stack navigator, so turning it on travels to a fake contract route and back. The
 * tutorial tests spy on the alert queue and use the fake storage to seed and read the flag that
 * marks the tutorial as shown. That flag and the spies are shared state, so they are reset around
 * each of those tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { asyncStore, clearFakeStores } from 'base/platform/storage/fake';
import { ModalTutorial } from 'src/Components/overlays/ModalTutorial';
import type { TutorialItem } from 'src/Components/overlays/ModalTutorial';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';

import { AcceptedCustomerLevels } from '../AcceptedCustomerLevels';
import { SkipFraudSection } from '../SkipFraudSection';
import { TaxOptionGroup } from '../TaxOptionGroup';
import { buildTaxQuestions } from '../taxOptions';
import { TaxTutorial } from '../TaxTutorial/TaxTutorial';
import { showTutorial } from '../TaxTutorial/showTutorial';

// Jest hoists this call above the imports, so the components load the fake storage from the start.
// The factory needs its own require because the imported names are not ready at that point. The
// `asyncStore` imported above is the same module instance, which lets a test seed and read what
// the components use.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));

/**
 * The index of a title is its level: pressing the second row reports 1, and level 2 marks the
 * third.
 */
const LEVEL_TITLES = [
  'Todos os clientes',
  'Exigir comprovação de revendedor com ou sem CNPJ',
  'Exigir comprovação de revendedor apenas com CNPJ',
];

/**
 * `getByRole` throws when a row is absent, so an empty result means that all three rows are drawn
 * and none is marked.
 */
const checkedLevels = () =>
  LEVEL_TITLES.filter((title) => screen.getByRole('radio', { name: title }).props.accessibilityState?.checked);

describe('AcceptedCustomerLevels', () => {
  // A missing level counts as level 0 and marks the first row, while an unknown number such as 7
  // marks nothing instead of falling back.
  it.each<[string, string[], number | undefined]>([
    ['no level', ['Todos os clientes'], undefined],
    ['level 2', ['Exigir comprovação de revendedor apenas com CNPJ'], 2],
    ['a level that matches no row', [], 7],
  ])('with %s marks %j', (_, marked, level) => {
    render(<AcceptedCustomerLevels sellerLevel={level} setSellerLevel={jest.fn()} />);
    expect(checkedLevels()).toEqual(marked);
  });

  it('hands every pressed row its level, the marked one too', () => {
    // Comparing the whole call list checks the order, the number of calls and that the level is
    // the sole argument.
    const setSellerLevel = jest.fn();
    render(<AcceptedCustomerLevels sellerLevel={0} setSellerLevel={setSellerLevel} />);
    fireEvent.press(screen.getByRole('radio', { name: LEVEL_TITLES[1] }));
    fireEvent.press(screen.getByRole('radio', { name: LEVEL_TITLES[0] }));
    expect(setSellerLevel.mock.calls).toEqual([[1], [0]]);
  });

  it('explains the three criteria in a sheet that "Fechar" hides', async () => {
    // The closing animation runs on timers that the test moves by hand. The three queues left real
    // let promises and the async `act` calls settle while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    render(<AcceptedCustomerLevels setSellerLevel={jest.fn()} />);
    expect(screen.getByText('IMPORTANTE: ')).toBeTruthy();
    expect(screen.queryByText('Como efetuamos a verificação do perfil')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Como qualificamos')));
    // Searching inside the sheet keeps equal texts elsewhere on the page from satisfying these
    // checks.
    const sheet = within(screen.getByTestId('QualificationInfo'));
    expect(sheet.getByText('Como efetuamos a verificação do perfil')).toBeTruthy();
    for (const title of ['Volume de compra na plataforma', 'Possui CNPJ', 'Qual tipo de negócio']) {
      expect(sheet.getByText(title)).toBeTruthy();
    }
    await act(async () => fireEvent.press(sheet.getByText('Fechar')));
    // The sheet is gone once its closing animation has run.
    for (let step = 0; step < 20; step += 1) {
      // Twenty steps of 50 ms cover one second. Each step has its own `act`, so React applies the
      // updates of one step before the next timers run.
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
    }
    expect(screen.queryByTestId('QualificationInfo')).toBeNull();
    // Later tests wait on a real `setTimeout`, which would not fire while the clock is faked.
    jest.useRealTimers();
  });
});

type ContractParams = { contract?: string; title?: string; buttonText?: string; onAccept?: () => void };

// The contract route as its screen would act: accepting calls back and goes back, leaving only goes back.
function FakeContract({ route, navigation }: { route: { params?: ContractParams }; navigation: { goBack: () => void } }) {
  // With the callback taken out, the rest is plain data that survives the trip through JSON, so a
  // test can parse the text and compare the full set of parameters.
  const { onAccept, ...shown } = route.params ?? {};
  return (
    <>
      <Text testID="contractParams">{JSON.stringify(shown)}</Text>
      <Pressable
        onPress={() => {
          // The callback runs before the route is popped, so the acceptance reaches the section
          // while the contract is still on top.
          onAccept?.();
          navigation.goBack();
        }}
      >
        <Text>Aceitar</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>Sair</Text>
      </Pressable>
    </>
  );
}

function renderFraudSection(value: boolean) {
  // This mock does not feed back into `given`, so a switch that moves in these tests does so
  // through the section's own state.
  const onChangeValue = jest.fn();
  const Stack = createStackNavigator<ParamListBase>();
  function Host({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    // A changed value from the screen must not move the switch.
    const [given, setGiven] = useState(value);
    return (
      <>
        <SkipFraudSection navigation={navigation} contractHtml="<p>contrato</p>" value={given} onChangeValue={onChangeValue} />
        <Pressable onPress={() => setGiven(!given)}>
          <Text>Inverter valor</Text>
        </Pressable>
      </>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Profile" component={Host} />
        <Stack.Screen name="ModalCreditContract" component={FakeContract} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const label = 'Habilitar pedidos de cartão de crédito no pedidor sem análise de fraude?';
  const fraudSwitch = () => screen.getByLabelText(label);
  // The event only asks for a new value; whether the switch moves is up to the section. The async
  // `act` lets a navigation it starts render before the test goes on.
  const turn = (on: boolean) => act(async () => fireEvent(fraudSwitch(), 'valueChange', on));
  return { onChangeValue, fraudSwitch, turn };
}

describe('SkipFraudSection', () => {
  // The stack's card transitions finish inside the test that started them.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400))));

  it('opens the contract when switched on and turns on only once it is accepted', async () => {
    const { onChangeValue, fraudSwitch, turn } = renderFraudSection(false);
    expect(screen.getByText('Até 24 horas para a ativação')).toBeTruthy();
    await turn(true);
    expect(JSON.parse(String((await screen.findByTestId('contractParams')).props.children))).toEqual({
      contract: '<p>contrato</p>',
      title: 'Termos de Uso | Pagamento via Link',
      buttonText: 'Li e estou de acordo',
    });
    // Opening the contract reports nothing yet; the single `true` arrives with the acceptance
    // below.
    expect(onChangeValue).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Aceitar')));
    expect(onChangeValue.mock.calls).toEqual([[true]]);
    expect(fraudSwitch().props.value).toBe(true);
  });

  it('stays off when the contract is left, and opens it again on the next try', async () => {
    const { onChangeValue, fraudSwitch, turn } = renderFraudSection(false);
    await turn(true);
    const leave = await screen.findByText('Sair');
    await act(async () => fireEvent.press(leave));
    expect(fraudSwitch().props.value).toBe(false);
    await turn(true);
    expect(await screen.findByTestId('contractParams')).toBeTruthy();
    // Two attempts without acceptance leave the callback untouched.
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  it('turns off at once, and opens the contract each time it goes on again', async () => {
    const { onChangeValue, fraudSwitch, turn } = renderFraudSection(true);
    await turn(false);
    expect(fraudSwitch().props.value).toBe(false);
    expect(onChangeValue.mock.calls).toEqual([[false]]);
    await turn(true);
    const accept = await screen.findByText('Aceitar');
    await act(async () => fireEvent.press(accept));
    // One acceptance is not remembered: after going off, the next switch-on leads to the contract
    // again.
    await turn(false);
    await turn(true);
    expect(await screen.findByTestId('contractParams')).toBeTruthy();
    // Four turns give three calls, because the last switch-on still waits for its acceptance.
    expect(onChangeValue.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('keeps its own state when the given value changes later', async () => {
    const { fraudSwitch } = renderFraudSection(false);
    // The given value goes from false to true here, yet the switch keeps the false it started
    // with.
    await act(async () => fireEvent.press(screen.getByText('Inverter valor')));
    expect(fraudSwitch().props.value).toBe(false);
  });
});

describe('TaxOptionGroup', () => {
  it('shows the fee in its info lines, marks the chosen option and reports presses', () => {
    const onChange = jest.fn();
    const onKnowMorePress = jest.fn();
    const [pedidor] = buildTaxQuestions(2.5);
    render(
      <TaxOptionGroup options={pedidor?.options ?? []} selected="buyer" onChange={onChange} onKnowMorePress={onKnowMorePress} />,
    );
    expect(screen.getByText('Você será descontado em 2.5% nos pedidos de Cartão no pedidor')).toBeTruthy();
    expect(screen.getByRole('radio', { name: /Clientes/ }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('radio', { name: /Minha loja/ }).props.accessibilityState.checked).toBe(false);
    // `selected` stays "buyer" throughout, so the second press reports an option that is already
    // marked.
    fireEvent.press(screen.getByText('Minha loja'));
    fireEvent.press(screen.getByText('Clientes'));
    fireEvent.press(screen.getByTestId('KnowMoreButton'));
    expect(onChange.mock.calls).toEqual([['seller'], ['buyer']]);
    expect(onKnowMorePress).toHaveBeenCalledTimes(1);
  });
});

describe('the card-fee tutorial', () => {
  let show: jest.SpyInstance;
  let report: jest.SpyInstance;

  // The spies are set anew for each test because `restoreAllMocks` removes them afterwards.
  // Without the clearing, a flag written by one test would keep the tutorial from showing in the
  // next.
  beforeEach(() => {
    clearFakeStores();
    show = jest.spyOn(AlertQueue, 'show').mockResolvedValue(undefined);
    report = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('shows its three steps once on a device where it was never shown, and marks it shown', async () => {
    render(<TaxTutorial />);
    // The empty async `act` gives the flag lookup, the queue call and the flag write time to
    // settle.
    await act(async () => {});
    expect(show).toHaveBeenCalledTimes(1);
    const config = show.mock.calls[0]?.[0] as { type: string; items: { id: string }[]; lastItemButtonText?: string };
    expect(config.type).toBe('tutorial-modal');
    expect(config.items.map((item) => item.id)).toEqual(['step1', 'step2', 'step3']);
    expect(config.lastItemButtonText).toBeUndefined();
    expect(await asyncStore.getItem('SELLER_TAX_TUTORIAL_COOKIE6')).toBe('ok');
  });

  it('shows nothing where it was shown already', async () => {
    await asyncStore.setItem('SELLER_TAX_TUTORIAL_COOKIE6', 'ok');
    render(<TaxTutorial />);
    await act(async () => {});
    expect(show).not.toHaveBeenCalled();
  });

  it('reports an exception of the queue and writes the flag anyway', async () => {
    const failure = new Error('queue broke');
    show.mockImplementation(() => Promise.reject(failure));
    // The flag is written despite the rejection, so a later mount of `TaxTutorial` would show
    // nothing.
    await act(async () => showTutorial());
    expect(report).toHaveBeenCalledWith(failure);
    expect(await asyncStore.getItem('SELLER_TAX_TUTORIAL_COOKIE6')).toBe('ok');
  });

  it('draws its three steps in the tutorial overlay, the picture with the third', async () => {
    // There is no await here, so the queue must be called synchronously for its first argument to
    // be readable on the next line. Those items then go into the real overlay.
    showTutorial();
    const { items } = show.mock.calls[0]?.[0] as { items: TutorialItem[] };
    render(<ModalTutorial items={items} />);
    expect(screen.getByText('Sua loja pode escolher')).toBeTruthy();
    expect(screen.getByText('com o preço de PIX!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Continuar')));
    expect(screen.getByText('Como vai funcionar?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Continuar')));
    expect(screen.getByText('"Pagamentos" no Perfil')).toBeTruthy();
    expect(screen.getByLabelText('Exemplo da seção Pagamentos do Perfil')).toBeTruthy();
  });
});
