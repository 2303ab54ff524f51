/*
 * Drives the bank account list and its add and edit forms through a real navigator over a fake
 * server, and checks both what the user sees and which rows are sent. A test opens the stack with
 * `openStack`, moves to a form with `openAdd` or `openEdit`, fills it, then saves or removes.
 * Insert, update and delete share one mutation and differ in the row's `action`, which is why
 * `eventRows` is the main evidence. Alerts, toasts and tracked exceptions are captured by a fake
 * and by spies set up before each test.
 */
import { Picker } from '@react-native-picker/picker';
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import type { SentOperation } from 'app/providers/__tests__/appTree';
import { SelectPicker } from 'ui/src/Organisms/Pickers/SelectPicker';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { BankAccountsNavigator } from '../bankAccounts/BankAccountsNavigator';
import { bankChoices, documentMask } from '../bankAccounts/bankAccountRules';
import { AddNewBankAccount } from '../bankAccounts/AddNewBankAccount';
import { EditBankAccount } from '../bankAccounts/EditBankAccount';
import { CARLOS, renderBusinessScreen, signInCarlos } from './businessScreenTree';
import type { Answers } from './businessScreenTree';

jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

const LOADED = { timeout: 8000 };
const REQUIRED = 'Este campo precisa ser preenchido';

/**
 * `banco` holds the bank's id as text, so "12" means the entry with id 12 in `BANKS`, whose code
 * is "001". The rows sent to the server carry it as the number 12 in `bank_id`.
 */
const ACCOUNT = {
  __typename: 'user_bank',
  id: 301,
  agencia: '1234',
  banco: '12',
  banco_nome: 'Banco Aurora',
  conta: '56789-0',
  id_user: 103,
  tipo_conta: 'corrente',
  cpf_cnpj: '11.222.333/0001-81',
};

const bank = (id: number, codigo_banco: string, name: string) => ({
  __typename: 'banks',
  id,
  codigo_banco,
  name,
});
/**
 * The order by id (7, 12, 31) differs from the order by code (1, 33, 104), so a list sorted by the
 * wrong key shows up in the label check.
 */
const BANKS = [
  bank(7, '033', 'Banco Horizonte'),
  bank(12, '001', 'Banco Aurora'),
  bank(31, '104', 'Banco Ipê'),
];

const accountsAnswer = { data: { user_bank: [ACCOUNT] } };
const banksAnswer = { data: { banks: BANKS } };
/**
 * `affected(1)` is a write that took effect. `affected(0)` is a reply without errors that still
 * changed nothing, which the forms must treat as a failure.
 */
const affected = (rows: number) => ({
  data: {
    insert_events_user_banks: {
      __typename: 'events_user_banks_mutation_response',
      affected_rows: rows,
    },
  },
});

/**
 * An empty async `act` lets promises that are already resolved finish and applies the state
 * updates they cause, so the next query sees the settled tree.
 */
const settle = () => act(async () => {});

/**
 * Signs the user in before rendering, since the tree reads the stored session. `answers` is spread
 * last, so a test can replace a default reply as well as add the mutation's.
 */
async function openStack(answers: Answers, user = CARLOS) {
  signInCarlos(user);
  const server = fakeServer({
    GetUserDataQuery: { data: { user } },
    GetBankAccountsQuery: accountsAnswer,
    GetBanksQuery: banksAnswer,
    ...answers,
  });
  const Root = createStackNavigator<ParamListBase>();
  await renderAppTree(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="BankAccounts" component={BankAccountsNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
    { server },
  );
  const sentOf = (name: string): SentOperation[] =>
    server.sent.filter((sent) => sent.operationName === name);
  return { sentOf };
}

async function press(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
}

/**
 * Waits for the bank select's prompt as well as the save button, because `choose` looks its select
 * up by position and needs it mounted.
 */
async function openAdd() {
  await screen.findByText('Cadastrar conta bancária', {}, LOADED);
  await press('Cadastrar conta bancária');
  await screen.findByText('Salvar conta bancária', {}, LOADED);
  await screen.findByText('Qual seu banco?', {}, LOADED);
  await settle();
}

async function openEdit() {
  const found = await screen.findByTestId('bank-account301', {}, LOADED);
  await act(async () => fireEvent.press(found));
  await screen.findByText('Salvar conta bancária', {}, LOADED);
  await settle();
}

/** Picks `value` in the select at `index` (bank 0, account type 1). */
async function choose(index: number, value: string) {
  // Selects are found in tree order, hence the index. The query itself throws when there are none,
  // so the check below catches an index past the end.
  const picker = screen.UNSAFE_getAllByType(SelectPicker)[index];
  if (!picker) throw new Error(`no select ${index}`);
  fireEvent.press(within(picker).getByRole('button'));
  await settle();
  // A closed wheel may still be on its way out.
  const wheels = screen.UNSAFE_getAllByType(Picker);
  // The last wheel is the one just opened, and the last "Pronto" below belongs with it for the
  // same reason. The `screen.root` fallbacks serve the type checker, as both queries throw on no
  // match.
  fireEvent(wheels[wheels.length - 1] ?? screen.root, 'valueChange', value);
  const done = screen.getAllByText('Pronto');
  fireEvent.press(done[done.length - 1] ?? screen.root);
  await settle();
}

async function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await settle();
}

/**
 * Fills every field with valid values by default. An empty `agency` skips typing altogether, so
 * the branch stays untouched, as a user who overlooked it would leave it.
 */
async function fill({ agency = '4321' } = {}) {
  await choose(0, '12');
  if (agency !== '') await type('Sua agência', agency);
  await type('Número da conta', '98765-4');
  await choose(1, 'poupanca');
  await type('CPF/CNPJ', '12345678909');
}

/**
 * Goes through the header's remove button and its confirmation. What "Sim" then does depends on
 * the form that is open: the add form just closes, the edit form sends a delete.
 */
async function removeWithYes() {
  await act(async () => fireEvent.press(screen.getByTestId('BankAccountRemove')));
  await screen.findByText('Deseja remover esta conta?', {}, LOADED);
  await press('Sim');
}

const alertTitles = () => shownSystemAlerts.map((alert) => alert.title);
/**
 * Gives one list of rows for each mutation sent. An expectation such as `[[row]]` therefore checks
 * two things at once: a single request, and a single row in it.
 */
const eventRows = (sentOf: (name: string) => SentOperation[]) =>
  sentOf('InsertBankAccountEvent').map((sent) => (sent.variables as { input: unknown[] }).input);

let toast: jest.SpyInstance;
let trackException: jest.SpyInstance;
// The list of shown alerts lives in the fake module and outlasts a test, so it is emptied here.
// Otherwise `alertTitles` would also return titles from earlier tests.
beforeEach(() => {
  resetSystemAlerts();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  trackException = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});
// Also undoes spies a test creates for itself, such as the one on `attachData`.
afterEach(() => jest.restoreAllMocks());

describe('bank account rules', () => {
  it('orders the banks by their codes read as numbers and values them by id', () => {
    // Read as numbers the codes are 1, 33 and 237. Compared as text, "237" would come before "33"
    // and swap the last two. The ids come out as 12, 7, 4, so sorting by id would fail as well.
    expect(bankChoices([bank(7, '33', 'B'), bank(4, '237', 'C'), bank(12, '001', 'A')])).toEqual([
      { title: 'A', value: '12' },
      { title: 'B', value: '7' },
      { title: 'C', value: '4' },
    ]);
  });

  // The mask is picked from the text before the edit. Ten digits still get the CPF shape, which
  // has room for twelve. With eleven digits the CPF is complete, so one more digit can only mean a
  // CNPJ and the longer mask takes over.
  it.each([
    ['', '999.999.999-999'],
    ['123.456.789-0', '999.999.999-999'],
    ['123.456.789-09', '99.999.999/9999-99'],
  ])('masks the next edit of %p with %p', (current, mask) => {
    expect(documentMask(current)).toBe(mask);
  });
});

describe('BankAccounts list', () => {
  it('lists the accounts with branch and number, and opens one prefilled in the edit form', async () => {
    const { sentOf } = await openStack({});
    const row = within(await screen.findByTestId('bank-account301', {}, LOADED));
    expect(row.getByText('Banco Aurora')).toBeTruthy();
    expect(row.getByText('1234 - 56789-0')).toBeTruthy();
    expect(sentOf('GetBankAccountsQuery').map((sent) => sent.variables)).toEqual([{ userId: 103 }]);
    await openEdit();
    expect(screen.getByText('Editar conta bancária')).toBeTruthy();
    // "12" picks bank 12 among banks whose codes come first ("001").
    expect(screen.getByDisplayValue('Banco Aurora')).toBeTruthy();
    expect(screen.getByDisplayValue('1234')).toBeTruthy();
    expect(screen.getByDisplayValue('Conta corrente')).toBeTruthy();
    expect(screen.getByDisplayValue('11.222.333/0001-81')).toBeTruthy();
    fireEvent.press(
      within(screen.UNSAFE_getAllByType(SelectPicker)[0] ?? screen.root).getByRole('button'),
    );
    await settle();
    // The wheel's entries are read from its children. The prompt comes first, then the banks by
    // code, although the server sent Banco Horizonte first.
    const items = screen.UNSAFE_getByType(Picker).props.children as { props: { label: string } }[];
    const labels = items.map((item) => item.props.label);
    expect(labels).toEqual(['Qual seu banco?', 'Banco Aurora', 'Banco Horizonte', 'Banco Ipê']);
  });
});

describe('BankAccountForm', () => {
  it('masks eleven digits as a CPF and the next edit as a CNPJ', async () => {
    await openStack({});
    await openAdd();
    await type('CPF/CNPJ', '12345678909');
    expect(screen.getByDisplayValue('123.456.789-09')).toBeTruthy();
    // The text before this edit is a full CPF, so the CNPJ mask applies. The twelve digits
    // 123456789091 are regrouped as 12, 345, 678 and 9091.
    await type('CPF/CNPJ', '123.456.789-091');
    expect(screen.getByDisplayValue('12.345.678/9091')).toBeTruthy();
  });

  it('shows the required message under an empty branch and sends nothing', async () => {
    const { sentOf } = await openStack({});
    await openAdd();
    await fill({ agency: '' });
    await press('Salvar conta bancária');
    // Exactly one message, since the branch is the only field `fill` left empty.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    expect(sentOf('InsertBankAccountEvent')).toHaveLength(0);
  });

  it('says "Falha ao cadastrar" and sends nothing without a cached customer', async () => {
    // The null user clears the stored session and makes the user query answer with null. The form
    // still loads its banks and can be filled, so the missing customer shows only on saving.
    const { sentOf } = await renderBusinessScreen(
      'AddNewBankAccount',
      AddNewBankAccount,
      { GetBanksQuery: banksAnswer },
      null,
    );
    await screen.findByText('Qual seu banco?', {}, LOADED);
    await settle();
    await fill();
    await press('Salvar conta bancária');
    expect(alertTitles()).toEqual(['Falha ao cadastrar']);
    expect(sentOf('InsertBankAccountEvent')).toHaveLength(0);
  });

  it('sends one insert row, closes on a done write and leaves the list as it was', async () => {
    const { sentOf } = await openStack({ InsertBankAccountEvent: affected(1) });
    await openAdd();
    await fill();
    // Both presses share one `act`, so the second comes before the reply to the first has been
    // handled. The single row expected below shows that it sent nothing.
    await act(async () => {
      // A second press while the write runs is ignored.
      fireEvent.press(screen.getByText('Salvar conta bancária'));
      fireEvent.press(screen.getByText('Salvar conta bancária'));
    });
    await screen.findByTestId('bank-account301', {}, LOADED);
    // The tax id was typed as bare digits but is sent with its punctuation, and the bank picked as
    // "12" is sent as a number.
    expect(eventRows(sentOf)).toEqual([
      [
        {
          action: 'insert',
          agencia: '4321',
          bank_id: 12,
          conta: '98765-4',
          cpf_cnpj: '123.456.789-09',
          tipo_conta: 'poupanca',
          user_id: 103,
        },
      ],
    ]);
    expect(toast).toHaveBeenCalledWith({ text: 'Conta cadastrada com sucesso', buttonText: 'Ok' });
    // The one request is from opening the list. Closing the form after the insert does not load it
    // again.
    expect(sentOf('GetBankAccountsQuery')).toHaveLength(1);
  });

  it('sends the update row of the opened account and closes with its toast', async () => {
    const { sentOf } = await openStack({ InsertBankAccountEvent: affected(1) });
    await openEdit();
    await type('Sua agência', '9999');
    await press('Salvar conta bancária');
    await screen.findByTestId('bank-account301', {}, LOADED);
    // An update sends the whole account, not just the changed branch. `id_user_bank` names the row
    // to change and is absent from an insert.
    expect(eventRows(sentOf)).toEqual([
      [
        {
          action: 'update',
          agencia: '9999',
          bank_id: 12,
          conta: '56789-0',
          cpf_cnpj: '11.222.333/0001-81',
          tipo_conta: 'corrente',
          user_id: 103,
          id_user_bank: 301,
        },
      ],
    ]);
    expect(toast).toHaveBeenCalledWith({ text: 'Conta atualizada com sucesso', buttonText: 'Ok' });
  });

  it('keeps the form and says "Erro ao cadastrar" when no row was applied', async () => {
    await openStack({ InsertBankAccountEvent: affected(0) });
    await openEdit();
    await press('Salvar conta bancária');
    expect(alertTitles()).toEqual(['Erro ao cadastrar']);
    // The reply carried no error, so this report comes from the form noticing that zero rows were
    // applied.
    expect(trackException).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Salvar conta bancária')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it("reports a failed save without the holder's tax id", async () => {
    const attachData = jest.spyOn(Analytics, 'attachData').mockImplementation(() => undefined);
    await openStack({ InsertBankAccountEvent: { errors: [{ message: 'falhou' }], data: null } });
    await openEdit();
    await press('Salvar conta bancária');
    expect(alertTitles()).toEqual(['Erro ao cadastrar']);
    // `attachData` may be called for other kinds of data too, so the report is looked up by its
    // first argument. Its third holds the operation, where the tax id must already be replaced.
    const report = attachData.mock.calls.find(([kind]) => kind === 'graphql-error');
    expect(report?.[2]).toMatchObject({
      operationName: 'InsertBankAccountEvent',
      variables: { input: [expect.objectContaining({ cpf_cnpj: '[redacted]' })] },
    });
  });

  // A new account has nothing stored to delete, so confirming sends no event and goes back to the
  // list.
  it('only closes the add form on "Sim"', async () => {
    const { sentOf } = await openStack({});
    await openAdd();
    await removeWithYes();
    await screen.findByTestId('bank-account301', {}, LOADED);
    expect(sentOf('InsertBankAccountEvent')).toHaveLength(0);
  });

  it('sends the delete row and closes with its toast on a done write', async () => {
    const { sentOf } = await openStack({ InsertBankAccountEvent: affected(1) });
    await openEdit();
    await removeWithYes();
    await screen.findByTestId('bank-account301', {}, LOADED);
    // A delete needs only the owner and the account's id. None of the form's values are sent.
    expect(eventRows(sentOf)).toEqual([[{ action: 'delete', user_id: 103, id_user_bank: 301 }]]);
    expect(toast).toHaveBeenCalledWith({
      text: 'Conta bancária deleta com sucesso!',
      buttonText: 'Ok',
    });
  });

  it('says "Falha ao remover" and sends nothing without a cached customer', async () => {
    const { sentOf } = await renderBusinessScreen(
      'EditBankAccount',
      EditBankAccount,
      { GetBanksQuery: banksAnswer },
      null,
      { item: ACCOUNT },
    );
    await screen.findByText('Qual seu banco?', {}, LOADED);
    await settle();
    // The header that would call it is the stack's; here the route's parameter is called as it would be.
    const onRemove = (
      screen.UNSAFE_getByType(EditBankAccount).props.route as { params: { onRemove: () => void } }
    ).params.onRemove;
    await act(async () => onRemove());
    await press('Sim');
    expect(alertTitles()).toEqual(['Falha ao remover']);
    expect(sentOf('InsertBankAccountEvent')).toHaveLength(0);
  });

  // The third value is the number of tracked exceptions. A removal that applies no row is shown to
  // the user but not tracked, unlike a save with no row applied, which is tracked once.
  it.each([
    ['no row was applied', affected(0), 0],
    ['the request failed', { errors: [{ message: 'falhou' }], data: null }, 1],
  ])('says "Falha ao remover" and keeps the form when %s', async (_case, answer, reports) => {
    await openStack({ InsertBankAccountEvent: answer });
    await openEdit();
    await removeWithYes();
    expect(alertTitles()).toEqual(['Falha ao remover']);
    expect(trackException).toHaveBeenCalledTimes(reports);
    expect(screen.getByText('Salvar conta bancária')).toBeTruthy();
  });
});
