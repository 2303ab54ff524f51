/*
 * Pins down the pure credit helpers and openLink. The helpers turn plan options into display rows,
 * sort contracts by status and count days to a deadline; they are checked on plain values, with
 * the current time passed in. openLink is checked against spies on Linking and Toast, so no
 * address is really opened.
 */
import { Linking } from 'react-native';

import { Toast } from 'ui/src/Organisms/Toast/Toast';

import type { CreditOffer } from '../creditHelpers';
import {
  getCreditConstants,
  getCreditValueText,
  getDelayedDays,
  openLink,
  orderContractsByStatus,
} from '../creditHelpers';

/**
 * Figures and dates carry the installment count, so a wrong source shows up in the result:
 * option(2) has value 200, valueInstallment 102 and dates that start with "2:".
 */
const option = (installments: number, overrides: Partial<CreditOffer> = {}): CreditOffer => ({
  period: 30 * installments,
  value: 100 * installments,
  valueInstallment: 100 + installments,
  installments,
  installmentText: `${installments}x`,
  paymentDates: ['01/02/2027', '01/03/2027', '01/04/2027'].map((date) => `${installments}:${date}`),
  contracts: [],
  ...overrides,
});

/**
 * Currency formatting can put a non-breaking space after "R$"; \s matches it, and a plain space
 * makes the texts comparable.
 */
const brl = (text: string) => text.replace(/\s/g, ' ');

describe('getCreditConstants', () => {
  it('without options offers nothing and asks to consult', () => {
    const constants = getCreditConstants([]);
    expect(constants.creditOfferAvailable).toBe(false);
    expect(constants.lastCreditInstallment).toBeUndefined();
    expect(constants.conditionItems).toEqual([
      { name: 'Prazo:', nameText: 'Favor consultar' },
      { name: 'Data para pagamento:' },
      { valueText: 'Valor final do pedido', value: 'Favor Consultar' },
    ]);
  });

  it('labels a single option as the one installment, whatever its own label', () => {
    const { conditionItems, creditInstallments } = getCreditConstants([
      option(1, { installmentText: '1x' }),
    ]);
    expect(creditInstallments[0]?.installmentText).toBe('Parcela única');
    // Rows 0 and 1 hold the period and the date heading, so installment rows start at index 2.
    expect(conditionItems[2]).toMatchObject({
      key: '1',
      name: 'Parcela única:',
      nameText: '1:01/02/2027',
    });
    expect(conditionItems[0]).toEqual({ name: 'Prazo:', nameText: '30 dias' });
  });

  // Row n takes the nth date of option n: "2x" reads "2:01/03/2027", the second date of the second
  // option. The price in each row is 103, the valueInstallment of the last option.
  it('dates each installment by its own option and prices all with the chosen plan', () => {
    const { conditionItems, installments, lastCreditInstallment } = getCreditConstants([
      option(1),
      option(2),
      option(3),
    ]);
    expect(installments).toBe(3);
    expect(lastCreditInstallment?.installments).toBe(3);
    const rows = conditionItems.slice(2, 5);
    expect(rows.map((row) => [row.name, row.nameText, brl(row.value ?? '')])).toEqual([
      ['1x:', '1:01/02/2027', 'R$ 103,00'],
      ['2x:', '2:01/03/2027', 'R$ 103,00'],
      ['3x:', '3:01/04/2027', 'R$ 103,00'],
    ]);
    // With three installment rows at 2 to 4, the total follows at 5. It is the value of the last
    // option, 100 * 3, not the sum of 3 * 103.
    expect(brl(conditionItems[5]?.value ?? '')).toBe('R$ 300,00');
  });

  it('shows a server date "YYYY-MM-DD" as "DD/MM/YYYY"', () => {
    // The prefixed dates used in the other cases pass through unchanged; this one has the server's
    // form and is turned round.
    const rows = getCreditConstants([option(1, { paymentDates: ['2027-01-30'] })]).conditionItems;
    expect(rows[2]?.nameText).toBe('30/01/2027');
  });

  // Zero counts as no value, both as a number and as text, so a price of nothing is not shown.
  it.each([0, '0', 'abc', null, ''])('an option value of %p reads "Favor Consultar"', (value) => {
    expect(getCreditValueText({ value })).toBe('Favor Consultar');
  });

  it('a period of 0 reads "Favor consultar"', () => {
    expect(getCreditConstants([option(1, { period: 0 })]).conditionItems[0]?.nameText).toBe(
      'Favor consultar',
    );
  });
});

describe('orderContractsByStatus', () => {
  it('gives an empty list for an absent one', () => {
    expect(orderContractsByStatus(undefined)).toEqual([]);
  });

  it('puts late, then open, then paid contracts in input order and drops the others', () => {
    const contracts = [
      { id: 1, status: 'PAID' },
      { id: 2, status: 'DELAYED' },
      { id: 3, status: 'PENDING' },
      { id: 4, status: 'DELAYED' },
      { id: 5, status: 'CANCELED' },
    ];
    // Contracts 2 and 4 are both late and keep their input order; 5 has a status outside the three
    // groups and disappears.
    expect(orderContractsByStatus(contracts).map((contract) => contract.id)).toEqual([2, 4, 3, 1]);
  });
});

describe('getDelayedDays', () => {
  // 10:00 local time on 15 March 2027.
  const now = new Date(2027, 2, 15, 10).getTime();

  // Measured from local midnight, these deadlines lie about -34, -10, 14 and 38 hours from now.
  // The expected results are whole days cut toward zero, so both today and tomorrow give 0.
  it.each([
    ['2027-03-14', -1],
    ['2027-03-15', 0],
    ['2027-03-16', 0],
    ['2027-03-17', 1],
  ])('a deadline of %s gives %d', (deadline, days) => {
    // toBe tells 0 from -0, so a negative fraction of a day must come out as plain 0.
    expect(getDelayedDays({ deadline }, now)).toBe(days);
  });

  it('counts from the earliest installment of a contract', () => {
    const contract = {
      deadline: '2027-04-30',
      contractsInstallments: [{ deadline: '2027-03-20' }, { deadline: '2027-03-14' }],
    };
    // The installment of 14 March decides, although it is second in the list and the contract's
    // own deadline is 30 April.
    expect(getDelayedDays(contract, now)).toBe(-1);
    // The first entry must still be the first: finding the earliest deadline may not sort the
    // caller's array in place.
    expect(contract.contractsInstallments[0]?.deadline).toBe('2027-03-20');
  });
});

describe('openLink', () => {
  const address = 'https://pagamento.exemplo.com.br/boleto/1';
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Stubbed for each case, while canOpenURL is set by the single tests because its answer
    // selects the branch.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('opens an address the system can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openLink(address);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
    expect(toast).not.toHaveBeenCalled();
  });

  it('ignores an address the system cannot open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await openLink(address);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('tells the user when the question fails', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    // This await also proves that the rejection is handled inside openLink; otherwise the test
    // would fail here.
    await openLink(address);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({
      text: 'Não foi possivel abrir o link no momento.',
      buttonText: 'Ok',
    });
  });

  it('never asks about another scheme', async () => {
    // The system would say yes here, so the refusal has to come from the scheme check that runs
    // before the question.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openLink('javascript:alert(1)');
    expect(canOpen).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
