/*
 * Drives the sign-up form through a real navigation tree, from personal data, through the
 * retail-or-wholesale choice when it is offered, to the interests. A test sets the remote values
 * first, because they decide which steps exist, then renders, acts by text or test id, and
 * compares the screen with the route's parameters, the operations sent to the fake server and the
 * recorded analytics events. Stores and system alerts live in fake modules shared by the tests, so
 * both are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import type * as FakeAlertModule from 'base/platform/alert/fake';
import type * as FakeStorageModule from 'base/platform/storage/fake';

import { TERMS_ALERT_TEXT } from '../usePreFormSteps';
import {
  events,
  fillPersonalInfo,
  pressNext,
  renderPreForm,
  sentOperations,
  setRemoteValues,
  VALID_CNPJ,
  VALID_CPF,
} from './renderPreForm';

// Jest hoists these calls above the imports, so the form and its helpers load the fakes. The
// factories use require because a hoisted factory cannot reach the imported bindings.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/platform/remoteConfig', () => require('base/platform/remoteConfig/fake'));

/**
 * requireMock returns the very instance the app code receives, so clearing it empties the store
 * the form reads.
 */
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');
const { shownSystemAlerts, resetSystemAlerts } = jest.requireMock<typeof FakeAlertModule>('base/platform/alert');

const RETAIL_ON = { rariv_retail_enable: 'true' };
const RETAIL_OFF = { rariv_retail_enable: 'false' };

/**
 * A function, not a stored element, so each use queries the tree as it stands after the last
 * render.
 */
const nextButton = () => screen.getByTestId('PreFormNextStepButton');
/**
 * The query variant gives null for a circle that is not drawn, which lets a test assert its
 * absence.
 */
const circle = (position: number) => screen.queryByTestId(`StepProgressCircle-${position}`);
/**
 * Gives the position of the selected circle, or undefined when none is selected. A circle that is
 * not drawn yields undefined through the optional chain and is passed over.
 */
const currentCircle = () =>
  [0, 1, 2].find((position) => circle(position)?.props.accessibilityState?.selected === true);
/**
 * The async act also lets promises started by the press settle before the next assertion reads the
 * screen.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const currentRoute = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  clearFakeStores();
  resetSystemAlerts();
});

// An empty adapter list is installed so that one test's recording does not carry over to the next.
afterEach(() => Analytics.install([]));

describe('the steps', () => {
  // offersChoice selects both the path walked and the values expected, so the two rows share every
  // other assertion.
  it.each([
    ['on', RETAIL_ON, true],
    ['off', RETAIL_OFF, false],
  ])('with retail %s: personal data, then the choice when offered, then the interests', async (_flag, flag, offersChoice) => {
    // Only the wholesale label is set remotely. The retail option is therefore expected under its
    // other text, "Varejo (para uso pessoal)".
    await setRemoteValues({ ...flag, business_type_button_wholesale: 'Quero revender' });
    await renderPreForm();

    expect(screen.getByText('Que bom ter você por aqui!')).toBeOnTheScreen();
    expect(screen.getByText('Vamos nos conhecer um pouco mais')).toBeOnTheScreen();
    // Two circles are drawn even when three steps lie ahead, because the choice and the interests
    // share the second one.
    expect([circle(0), circle(1), circle(2)].map(Boolean)).toEqual([true, true, false]);
    expect(currentCircle()).toBe(0);

    // The trailing space is deliberate input: the name is kept as typed, so the greeting reads
    // "Ana , você quer comprar:" and the route's model holds "Ana " too.
    await fillPersonalInfo({ firstname: 'Ana ' });
    await pressNext();
    if (offersChoice) {
      expect(screen.getByText('Ana , você quer comprar:')).toBeOnTheScreen();
      expect(screen.getByText('Varejo (para uso pessoal)')).toBeOnTheScreen();
      // The choice has no next button, since pressing an option is itself the move forward.
      expect(screen.queryByTestId('PreFormNextStepButton')).toBeNull();
      expect(currentCircle()).toBe(1);
      await press('Quero revender');
    }
    expect(screen.getByText('Quais produtos você vende em sua loja?*')).toBeOnTheScreen();
    expect(screen.getByText('Escolha no mínimo 1')).toBeOnTheScreen();
    expect(currentCircle()).toBe(1);
    expect(circle(2)).toBeNull();
    // The step is an index into the steps on offer: the interests are 2 after the choice and 1
    // without it, while the selected circle is 1 in both cases.
    expect(currentRoute()?.params).toMatchObject({ step: offersChoice ? 2 : 1 });
    const model = { firstname: 'Ana ', lastname: 'Costa', email: 'ana@exemplo.com', cpf: VALID_CPF, cnpj: '' };
    expect(currentRoute()?.params).toMatchObject({
      data: { model: offersChoice ? { ...model, businessType: 'WHOLESALE' } : model },
    });

    // Other kinds of report, such as setUserProperties and identify, are recorded in the same
    // list, so only trackGa entries are compared here.
    const stepEvents = events().filter(([kind]) => kind === 'trackGa');
    expect(stepEvents).toEqual([
      ['trackGa', 'signup_personal_info_completed', { has_email: '[redacted]' }],
      ...(offersChoice ? [['trackGa', 'signup_customer_type_completed', { customer_type: 'WHOLESALE' }]] : []),
    ]);
  });

  it('greets without a name when none reached the choice step', async () => {
    await setRemoteValues(RETAIL_ON);
    await renderPreForm();
    // Jumps to the choice with no form data in the parameters, so the name is empty and the
    // greeting starts at its comma.
    act(() => {
      navigate('PreForm', { step: 1 });
    });
    expect(screen.getByText(', você quer comprar:')).toBeOnTheScreen();
  });

  it('submits a retail buyer from the choice step, without the interests step', async () => {
    await setRemoteValues(RETAIL_ON);
    const { server } = await renderPreForm();
    await fillPersonalInfo();
    await pressNext();
    await press('Varejo (para uso pessoal)');

    expect(await screen.findByText('Parabéns, cadastro finalizado com sucesso!')).toBeOnTheScreen();
    // The exact list shows that no UpdatePreferencesCustomer is sent: a retail buyer has no
    // interests to save.
    expect(sentOperations(server).map(([name]) => name)).toEqual(['CustomerProfileMutation', 'UpdateCustomerMutation']);
    // Retail travels to the server as the number 2, while the success route receives it as the
    // text RETAIL.
    expect(sentOperations(server)[0]?.[1]).toMatchObject({ objects: { business_type: 2 } });
    expect(currentRoute()?.params).toEqual({ postLoginAction: undefined, businessType: 'RETAIL' });
    const names = events().map((report) => report[1]);
    expect(names).toContain('signup_customer_type_completed');
    expect(names).not.toContain('signup_buyer_interests_completed');
    expect(events()).toContainEqual(['trackGa', 'signup_customer_type_completed', { customer_type: 'RETAIL' }]);
  });
});

describe('the personal data', () => {
  // A typed move replaces the whole text of the field, so typing '' after 'A' empties it rather
  // than adding nothing.
  type Move = ['type', string] | ['blur'];
  // Required fields complain when blurred empty, emptied again or filled with spaces, while an
  // empty CNPJ is accepted because it is optional. Digits are formatted whether valid or not:
  // 39053344706 shows as 390.533.447-06 and is still refused, since its last check digit should be
  // 5.
  it.each<[string, Move[], string, string[]]>([
    ['firstname', [['blur']], '', ['Este campo precisa ser preenchido']],
    ['firstname', [['type', 'A'], ['type', '']], '', ['Este campo precisa ser preenchido']],
    ['lastname', [['type', '  ']], '  ', ['Este campo precisa ser preenchido']],
    ['email', [['type', 'ana@exemplo']], 'ana@exemplo', ['O e-mail é inválido']],
    ['email', [['type', 'ana@exemplo'], ['type', 'ana@exemplo.com']], 'ana@exemplo.com', []],
    ['cpf', [['type', '3']], '3', ['O CPF fornecido não é válido']],
    ['cpf', [['type', '39053344705']], VALID_CPF, []],
    ['cpf', [['type', '39053344706']], '390.533.447-06', ['O CPF fornecido não é válido']],
    ['cnpj', [['type', '1']], '1', ['O CNPJ fornecido é inválido']],
    ['cnpj', [['type', '1'], ['type', '']], '', []],
    ['cnpj', [['blur']], '', []],
    ['cnpj', [['type', '11222333000181']], VALID_CNPJ, []],
  ])('%s after %j shows %j with the messages %j', async (key, moves, shown, messages) => {
    await setRemoteValues(RETAIL_OFF);
    await renderPreForm();
    const field = screen.getByTestId(`formItem-${key}`);
    for (const move of moves) {
      if (move[0] === 'type') fireEvent.changeText(field, move[1]);
      else fireEvent(field, 'blur');
    }
    expect(field.props.value).toBe(shown);
    // Going through all four messages makes a row fail on a wrong extra message as well as on a
    // missing one.
    for (const message of [
      'Este campo precisa ser preenchido',
      'O e-mail é inválido',
      'O CPF fornecido não é válido',
      'O CNPJ fornecido é inválido',
    ]) {
      // Counting the matches also catches the same message appearing under two fields.
      expect(screen.queryAllByText(message)).toHaveLength(messages.includes(message) ? 1 : 0);
    }
  });

  it('enables "Próximo" only while every field is valid, and holds the move until the terms are accepted', async () => {
    await setRemoteValues(RETAIL_OFF);
    const { server } = await renderPreForm();
    expect(nextButton()).toBeDisabled();
    // One bad CPF digit is enough to keep the button disabled. The terms are left unaccepted so
    // the next part can show that they do not affect the button.
    await fillPersonalInfo({ cpf: '390.533.447-06' }, { acceptTerms: false });
    expect(nextButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('formItem-cpf'), VALID_CPF);
    expect(nextButton()).toBeEnabled();

    await pressNext();
    // With valid fields the press is taken, but it ends in this alert: the step stays, and nothing
    // is sent or tracked.
    expect(shownSystemAlerts).toEqual([{ title: '', message: TERMS_ALERT_TEXT, buttons: undefined }]);
    expect(screen.getByText('Que bom ter você por aqui!')).toBeOnTheScreen();
    expect(sentOperations(server)).toEqual([]);
    expect(events()).toEqual([]);

    fireEvent.press(screen.getByTestId('PreFormTermsOfServiceRadio'));
    await pressNext();
    expect(screen.getByText('Quais produtos você vende em sua loja?*')).toBeOnTheScreen();
  });

  it('opens the terms above the form and comes back to it unchanged', async () => {
    await setRemoteValues(RETAIL_OFF);
    await renderPreForm();
    await fillPersonalInfo();
    await press('os termos e condições de uso da RARIV.');
    // The probe prints the current route's name followed by its parameters as JSON.
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'WebScreen {"title":"Termos de uso","identifier":"termos-e-condicoes"}',
    );
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('formItem-firstname').props.value).toBe('Ana');
    expect(screen.getByTestId('PreFormTermsOfServiceRadio')).toBeChecked();
    expect(nextButton()).toBeEnabled();
  });
});

describe('the progress circles', () => {
  it('returns to the personal data from a later step with everything kept', async () => {
    await setRemoteValues(RETAIL_OFF);
    await renderPreForm();
    await fillPersonalInfo({ cnpj: VALID_CNPJ });
    await pressNext();
    await press('Beleza');

    await act(async () => fireEvent.press(circle(0)!));
    expect(screen.getByText('Que bom ter você por aqui!')).toBeOnTheScreen();
    expect(screen.getByTestId('formItem-cnpj').props.value).toBe(VALID_CNPJ);
    expect(screen.getByTestId('formItem-email').props.value).toBe('ana@exemplo.com');
    expect(screen.getByTestId('PreFormTermsOfServiceRadio')).toBeChecked();
    expect(nextButton()).toBeEnabled();

    // The interest chosen before going back is still ticked, so the button is enabled without
    // choosing again.
    await pressNext();
    expect(screen.getByRole('checkbox', { name: 'Beleza' })).toBeChecked();
    expect(nextButton()).toBeEnabled();
  });

  it('makes the circle ahead do what "Próximo" does: nothing while invalid, the terms alert, then the same move', async () => {
    await setRemoteValues(RETAIL_ON);
    await renderPreForm();
    const ahead = () => act(async () => fireEvent.press(circle(1)!));

    await fillPersonalInfo({ email: 'ana@' }, { acceptTerms: false });
    // Validity is checked before the terms: with 'ana@' as the email, the press shows no alert at
    // all, although the terms are unaccepted too.
    await ahead();
    expect(shownSystemAlerts).toEqual([]);
    expect(screen.getByText('Que bom ter você por aqui!')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('formItem-email'), 'ana@exemplo.com');
    await ahead();
    expect(shownSystemAlerts.map((alert) => alert.message)).toEqual([TERMS_ALERT_TEXT]);
    expect(screen.getByText('Que bom ter você por aqui!')).toBeOnTheScreen();
    expect(events()).toEqual([]);

    // Only this third attempt moves on, so the event list below holds one completed step and
    // nothing from the two presses that were held back.
    fireEvent.press(screen.getByTestId('PreFormTermsOfServiceRadio'));
    await ahead();
    expect(screen.getByText('Ana, você quer comprar:')).toBeOnTheScreen();
    // identify reaches the adapters once the facade has compared the stored record.
    expect(events()).toEqual([
      ['trackGa', 'signup_personal_info_completed', { has_email: '[redacted]' }],
      ['setUserProperties', { has_email: '[redacted]' }],
      ['identify', expect.objectContaining({ id: 1001, email: '[redacted]' })],
    ]);
  });
});

describe('the interests', () => {
  it('keeps the order chosen: removing and choosing again puts an interest last', async () => {
    await setRemoteValues(RETAIL_OFF);
    const { server } = await renderPreForm();
    await fillPersonalInfo();
    await pressNext();
    expect(nextButton()).toBeDisabled();
    await press('Moda Feminina');
    expect(nextButton()).toBeEnabled();
    await press('Moda Feminina');
    expect(nextButton()).toBeDisabled();
    await press('Moda Feminina');
    // From here the selection goes from Moda Feminina to Moda Feminina, Beleza, then to Beleza
    // alone, and finally to Beleza, Moda Feminina.
    await press('Beleza');
    await press('Moda Feminina');
    await press('Moda Feminina');
    expect(screen.getByRole('checkbox', { name: 'Beleza' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Plus Size' })).not.toBeChecked();

    // The first step has already recorded events, so the count marks where those of this press
    // begin.
    const before = events().length;
    await pressNext();
    // The same two interests take three forms: joined by a bare comma in the event, lower-cased in
    // separate properties for the user, and joined by a comma and a space in the mutation.
    expect(events().slice(before, before + 2)).toEqual([
      ['trackGa', 'signup_buyer_interests_completed', { buyer_interests: 'Beleza,Moda Feminina' }],
      ['setUserProperties', { shopper_type: 'beleza', shopper_type2: 'moda feminina' }],
    ]);
    // The preferences are sent while the form finishes, so the sent operations are read only after
    // the success text appears.
    await screen.findByText('Parabéns, cadastro finalizado com sucesso!');
    expect(sentOperations(server)).toContainEqual([
      'UpdatePreferencesCustomer',
      { roles_preference: '', categories_preference: 'Beleza, Moda Feminina' },
    ]);
  });
});
