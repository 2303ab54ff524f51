/*
 * Runs the credit activity screen against prepared query answers and checks what the user sees,
 * where presses lead and which requests are sent. The builders create records, creditAnswer wraps
 * them as a query result, and open renders the screen with them. Navigation is replaced by a mock,
 * so the tests read its calls instead of changing screens. Answers given as functions can change
 * from one call to the next, which is how failure and recovery are played out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { navigate } from 'app/navigation/navigation';
import type { CreditContract } from 'app/navigation/params/credit';
import { buildUser } from 'testing/builders/User';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { renderBusinessScreen } from 'src/Components/business/__tests__/businessScreenTree';
import type { Answers } from 'src/Components/business/__tests__/businessScreenTree';

import { CreditActivity } from '../CreditActivity';
import type { CreditQueryData, CreditRecord, CustomerInfoRecord } from '../creditActivityDocuments';

// Jest hoists this above the imports, so the screen gets the mocked navigate as well. The other
// exports stay real because the screen tree is rendered with them.
jest.mock('app/navigation/navigation', () => ({
  ...jest.requireActual<object>('app/navigation/navigation'),
  navigate: jest.fn(() => true),
}));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;
/**
 * Allows up to five seconds for the first content, longer than the library's default wait.
 */
const LOADED = { timeout: 5000 };
// A customer of the general group, and one of the professional group.
const GENERAL = buildUser({ id: 101 });
/**
 * The id reappears in the expected form address, so changing it here breaks that test.
 */
const PRO = buildUser({ id: 183, firstname: 'Vânia', lastname: 'Moreira', role: 'PRO' });

/**
 * Extra fields are spread last and win over the defaults. The installment number is the last digit
 * of the id: 81012 gives 2.
 */
const installment = (id: number, status: string, extra: object = {}) => ({
  __typename: 'CreditContractInstallment',
  id,
  value: 200,
  status,
  deadline: '2026-02-10',
  paymentLink: null,
  barcode: null,
  extraTime: null,
  fileLink: null,
  partner: null,
  overdueStatus: null,
  installment: id % 10,
  orderId: '1',
  createdAt: '2026-01-02T12:00:00-03:00',
  ...extra,
});

/**
 * The value equals the id, so each contract has an amount of its own to search for: 8101 is shown
 * as 8.101,00.
 */
const contract = (id: number, status: string, installments: ReturnType<typeof installment>[]) => ({
  __typename: 'CreditContract',
  id,
  value: id,
  status,
  deadline: '2026-03-10',
  paymentLink: null,
  barcode: null,
  extraTime: null,
  fileLink: `http://127.0.0.1:4000/site/contrato/${id}`,
  partner: null,
  orderId: `order-${id}`,
  createdAt: '2026-01-02T12:00:00-03:00',
  contractsInstallments: installments,
});

/**
 * Passing null and passing {} are different cases: null means the customer has no credit record,
 * while {} gives a record with zero amounts, no contracts and a null status. Given fields override
 * those defaults.
 */
function creditAnswer(credit: Partial<CreditRecord> | null, rows: CustomerInfoRecord[] = []) {
  const data: CreditQueryData = {
    credit:
      credit === null
        ? null
        : ({
            __typename: 'Credit',
            hvalue: 0,
            grantedLimit: 0,
            absoluteTotal: 0,
            contracts: [],
            status: null,
            feedback: null,
            timeToPay: 90,
            ...credit,
          } as CreditRecord),
    erp_customer_info: rows.map((row) => ({ __typename: 'erp_customer_info', ...row }) as CustomerInfoRecord),
  };
  return { data };
}

/**
 * The contracts are deliberately not in display order: the delayed 8102 comes last here but is
 * expected first among the cards, and the paid 8104 belongs to the history alone.
 */
const APPROVED = creditAnswer(
  {
    hvalue: 1200,
    absoluteTotal: 3000,
    status: 'APPROVED',
    contracts: [
      contract(8101, 'PENDING', [installment(81011, 'PAID'), installment(81012, 'PENDING')]),
      contract(8104, 'PAID', []),
      contract(8102, 'DELAYED', [installment(81021, 'DELAYED')]),
    ] as unknown as CreditContract[],
  },
  [{ id: 181, status: 'APPROVED' }],
);

/**
 * Shaped like the mutation's result, with one returned row standing for a created request.
 */
const REQUESTED = {
  data: {
    insert_credit_request: {
      __typename: 'credit_request_mutation_response',
      returning: [{ __typename: 'credit_request', id: 183 }],
    },
  },
};

/**
 * Uses the professional customer unless told otherwise. The returned tree offers sentOf, which
 * lists the requests sent under an operation name.
 */
async function open(answers: Answers, user = PRO) {
  const tree = await renderBusinessScreen('CreditActivity', CreditActivity, answers, user);
  return tree;
}

/**
 * Waits for the text first, then presses inside an async act so that state updates started by the
 * handler are applied before the test goes on.
 */
async function press(text: string) {
  const target = await screen.findByText(text, {}, LOADED);
  await act(async () => fireEvent.press(target));
}

// Clears the recorded calls between tests, without which the call counts would add up.
beforeEach(() => {
  navigateMock.mockClear();
});

// Puts back the spied Analytics and AlertQueue methods, so that they do not stay silenced for
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('CreditActivity', () => {
  it('shows the limits, next payments late first, and hides only the card amounts with the eye', async () => {
    await open({ CreditQuery: APPROVED });
    // Searches are limited to this card because the same texts or amounts may also appear
    // elsewhere on the screen.
    const card = within(await screen.findByTestId('CreditLimitCard', {}, LOADED));
    expect(card.getByText('Disponível para usar agora:')).toBeTruthy();
    // Matches the number alone, which keeps the test independent of the currency sign and the
    // spacing before it.
    expect(card.getByText(/1\.200,00/)).toBeTruthy();
    expect(card.getByText('Para pagar em até 90 dias')).toBeTruthy();
    expect(screen.getByText(/Para utilizar o saldo disponível, marque a opção/)).toBeTruthy();
    expect(screen.queryByTestId('CreditRequestBlock')).toBeNull();
    // getAllByTestId returns elements in tree order, so comparing the ids checks the order of the
    // cards too.
    const cards = screen.getAllByTestId(/^NextPaymentCard-/).map((element) => element.props.testID as string);
    expect(cards).toEqual(['NextPaymentCard-8102', 'NextPaymentCard-8101']);

    await act(async () => fireEvent.press(screen.getByTestId('CreditLimitEye')));
    expect(card.queryByText(/1\.200,00/)).toBeNull();
    // The payment card follows the eye, whereas the history row for the same contract goes on
    // showing its amount.
    expect(within(screen.getByTestId('NextPaymentCard-8101')).queryByText(/8\.101,00/)).toBeNull();
    expect(within(screen.getByTestId('CreditUsageRow-8101')).getByText(/8\.101,00/)).toBeTruthy();
    // A paid contract has no payment card but still has its row in the history.
    expect(screen.getAllByTestId('CreditUsageRow-8104')).toHaveLength(1);
  });

  it('opens a next payment’s contract as received, and the explanation page', async () => {
    await open({ CreditQuery: APPROVED });
    const late = await screen.findByTestId('NextPaymentCard-8102', {}, LOADED);
    // The expected object includes the nested installment 81021, which shows that the contract is
    // handed over with its installments and not as a bare id.
    await act(async () => fireEvent.press(within(late).getByText('Pagar meu boleto')));
    expect(navigateMock).toHaveBeenLastCalledWith(
      'CreditContractDetails',
      { contract: expect.objectContaining({ id: 8102, contractsInstallments: [expect.objectContaining({ id: 81021 })] }) },
      expect.anything(),
    );
    await press('Como Funciona?');
    expect(navigateMock).toHaveBeenLastCalledWith(
      'WebScreen',
      { title: 'Boleto a prazo FAQ', identifier: 'Boleto-a-Prazo-Como-Funciona' },
      expect.anything(),
    );
  });

  // With neither a credit record nor a registration, one press leads to three effects: the insert,
  // the navigation and a second credit query.
  it('sends one request with an empty row, opens the form with the user id, and reads the credit again after it', async () => {
    const { sentOf } = await open({
      CreditQuery: creditAnswer(null),
      InsertCreditRequestMutation: REQUESTED,
    });
    expect(await screen.findByText(/Você ainda não possui um limite aprovado/, {}, LOADED)).toBeTruthy();
    await press('COMPRAR AGORA E PAGAR EM ATÉ 90 DIAS');
    expect(navigateMock).toHaveBeenCalledWith(
      'WebView',
      { uri: 'http://127.0.0.1:4000/site/solicitar-credito?embed=true#customer_id=183' },
      expect.anything(),
    );
    // Real time has to pass here for the mutation and the query that follows it to finish.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // The single {} proves both that one request was sent and that it carried no variables.
    expect(sentOf('InsertCreditRequestMutation').map((sent) => sent.variables)).toEqual([{}]);
    // One query comes from opening the screen and one from the reload after the insert.
    expect(sentOf('CreditQuery')).toHaveLength(2);
    // The same answer again: still no second request for it.
    await press('COMPRAR AGORA E PAGAR EM ATÉ 90 DIAS');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sentOf('InsertCreditRequestMutation')).toHaveLength(1);
    // The second press navigates again even though it adds no request, so the total is 2.
    expect(navigateMock).toHaveBeenCalledTimes(2);
  });

  // The customer group changes the destination, not the request: the profile opens instead of the
  // form, and one insert is still sent.
  it('opens the profile for a customer of the general group', async () => {
    const { sentOf } = await open({ CreditQuery: creditAnswer({}), InsertCreditRequestMutation: REQUESTED }, GENERAL);
    await press('COMPRAR AGORA E PAGAR EM ATÉ 90 DIAS');
    expect(navigateMock).toHaveBeenCalledWith('UserProfile', undefined, expect.anything());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sentOf('InsertCreditRequestMutation')).toHaveLength(1);
  });

  // The three spellings check that the registration status is compared without regard to case.
  it.each([['approved'], ['APPROVED'], ['Approved']])(
    'only navigates for a registration %p, sending no request',
    async (status) => {
      const { sentOf } = await open({ CreditQuery: creditAnswer({}, [{ id: 183, status }]) });
      await press('COMPRAR AGORA E PAGAR EM ATÉ 90 DIAS');
      expect(navigateMock).toHaveBeenCalledTimes(1);
      expect(sentOf('InsertCreditRequestMutation')).toHaveLength(0);
    },
  );

  // The press lands on the disabled button's text, and no navigation may follow. The lower-case
  // status is again intentional.
  it('disables the request while a registration waits', async () => {
    await open({ CreditQuery: creditAnswer({}, [{ id: 183, status: 'pending' }]) });
    const button = await screen.findByText('SOLICITAÇÃO EM ANÁLISE', {}, LOADED);
    await act(async () => fireEvent.press(button));
    expect(navigateMock).not.toHaveBeenCalled();
  });

  // An approved registration is used so that navigation is the step that fails, without an insert
  // in the flow.
  it('reports an error of the request flow and tells the user', async () => {
    const report = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
    const show = jest.spyOn(AlertQueue, 'show').mockResolvedValue(undefined);
    const failure = new Error('navigation failed');
    // Throws for the next call alone; later calls return to the usual mock.
    navigateMock.mockImplementationOnce(() => {
      throw failure;
    });
    await open({ CreditQuery: creditAnswer({}, [{ id: 183, status: 'approved' }]) });
    await press('COMPRAR AGORA E PAGAR EM ATÉ 90 DIAS');
    // Expects the very same error object, so wrapping it in another error before reporting would
    // fail the test.
    expect(report).toHaveBeenCalledWith(failure);
    expect(show).toHaveBeenCalledWith({
      title: 'Não foi possível solicitar o crédito',
      subTitle: 'Não conseguimos processar sua solicitação de crédito no momento. Por favor, tente mais tarde.',
    });
  });

  // The counter makes the first query fail and later ones succeed, so the card can appear only
  // after the retry has sent a new query.
  it('shows the error view when the load fails, and the credit once the retry succeeds', async () => {
    let calls = 0;
    await open({
      CreditQuery: () => {
        calls += 1;
        return calls === 1 ? { errors: [{ message: 'falhou' }], data: null } : APPROVED;
      },
    });
    await press('Tentar novamente');
    expect(await screen.findByTestId('CreditLimitCard', {}, LOADED)).toBeTruthy();
  });

  // The reverse order: the first load succeeds and the refresh fails. Earlier data does not keep
  // the screen up, since the retry text must appear.
  it('replaces the screen with the error view when a refresh fails', async () => {
    let calls = 0;
    await open({
      CreditQuery: () => {
        calls += 1;
        return calls === 1 ? APPROVED : { errors: [{ message: 'falhou' }], data: null };
      },
    });
    await screen.findByTestId('CreditLimitCard', {}, LOADED);
    // The pull gesture is not simulated; the test takes the control's onRefresh and calls it
    // directly.
    const refresh = screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void };
    await act(async () => refresh.onRefresh());
    expect(await screen.findByText('Tentar novamente', {}, LOADED)).toBeTruthy();
  });
});
