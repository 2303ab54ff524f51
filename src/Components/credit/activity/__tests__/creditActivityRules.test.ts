/*
 * Checks the plain rules behind the credit screen without rendering anything. Most tables feed one
 * rule directly with literal inputs, while the answer tests pass a whole query result through
 * creditActivityValues and read the derived lists and flags. One registration test chains the two
 * steps, since the button rule relies on the status having been normalised before it. Null, empty
 * and unknown inputs get their own rows because the rules treat them differently.
 */
import type { ContractInstallment, CreditContract } from 'app/navigation/params/credit';

import { contractStatusTag } from '../contractStatusTags';
import {
  creditActivityValues,
  DEFAULT_REQUEST_MESSAGE,
  lateBadgeText,
  PENDING_REQUEST_TEXT,
  REQUEST_TEXT,
  requestBlock,
  requestButton,
  todayBadgeText,
} from '../creditActivityRules';
import { creditDateTimeText, creditDayText } from '../creditDates';

/**
 * Open, not late and not due today by default, so a test that sets one field changes one
 * condition.
 */
const installment = (overrides: ContractInstallment): ContractInstallment => ({
  id: 1,
  installment: 1,
  status: 'PENDING',
  deadline: '2026-01-10',
  overdueStatus: null,
  ...overrides,
});

/**
 * Has one open installment by default, so a test must pass an empty list to get a contract without
 * any.
 */
const contract = (overrides: CreditContract): CreditContract => ({
  id: 1,
  value: 100,
  status: 'PENDING',
  deadline: '2026-02-10',
  fileLink: 'http://127.0.0.1:4000/site/contrato/1',
  contractsInstallments: [installment({})],
  ...overrides,
});

// A null status and an empty one both show the block but differ inside it. Null ignores the
// feedback and offers the button; an empty status uses the feedback and offers no button. For the
// other statuses the block needs feedback text, and APPROVED hides it even then.
describe('the request block', () => {
  it.each([
    [null, 'Análise em curso', { message: DEFAULT_REQUEST_MESSAGE, showButton: true }],
    [null, null, { message: DEFAULT_REQUEST_MESSAGE, showButton: true }],
    ['', null, { message: DEFAULT_REQUEST_MESSAGE, showButton: false }],
    ['', '', { message: DEFAULT_REQUEST_MESSAGE, showButton: false }],
    ['', 'Envie seus documentos', { message: 'Envie seus documentos', showButton: false }],
    ['PENDING', 'Envie seus documentos', { message: 'Envie seus documentos', showButton: true }],
    ['INCOMPLETE', 'Faltam dados', { message: 'Faltam dados', showButton: true }],
    ['PENDING', '', null],
    ['INCOMPLETE', null, null],
    ['APPROVED', 'Parabéns', null],
    ['APPROVED', null, null],
    ['REPROVED', 'Não aprovado', { message: 'Não aprovado', showButton: false }],
    ['REPROVED', null, null],
  ])('credit status %p with feedback %p gives %p', (status, feedback, expected) => {
    expect(requestBlock(status, feedback)).toEqual(expected);
  });
});

describe('the request button by registration', () => {
  it.each([
    ['no record', null, null, REQUEST_TEXT, false],
    ['an approved record', { id: 1, status: 'approved' }, 'APPROVED', REQUEST_TEXT, false],
    ['a pending record', { id: 1, status: 'pending' }, 'PENDING', PENDING_REQUEST_TEXT, true],
    ['a record without status', { id: 1, status: null }, null, PENDING_REQUEST_TEXT, true],
  ])('%s: %p', (_case, record, status, text, disabled) => {
    // The rule compares the second argument, not record.status, which is why the lower-case
    // 'approved' record passes with 'APPROVED' beside it. A record without status counts as
    // waiting, so its button is disabled.
    expect(requestButton(record, status)).toEqual({ text, disabled });
  });

  it('reads the registration status in upper case, whatever case the server sends', () => {
    // The upper-casing happens in creditActivityValues. Passing a raw 'approved' straight to
    // requestButton would read as still waiting.
    for (const status of ['approved', 'Approved', 'APPROVED']) {
      const values = creditActivityValues({ credit: {}, erp_customer_info: [{ id: 1, status }] });
      expect(requestButton(values.registration, values.registrationStatus)).toEqual({ text: REQUEST_TEXT, disabled: false });
    }
  });
});

describe('the badges of a next payment', () => {
  it.each([
    ['one numbered late installment', [installment({ status: 'DELAYED', installment: 2 })], 'Parcela 2 em atraso'],
    [
      'two late installments',
      [installment({ status: 'DELAYED', installment: 1 }), installment({ id: 2, status: 'DELAYED', installment: 2 })],
      'Parcelas em atraso',
    ],
    ['one late installment without a number', [installment({ status: 'DELAYED', installment: null })], 'Parcelas em atraso'],
    ['one late installment numbered 0', [installment({ status: 'DELAYED', installment: 0 })], 'Parcelas em atraso'],
    ['none late', [installment({ status: 'PENDING' }), installment({ status: 'PAID' })], null],
  ])('late: %s', (_case, installments, text) => {
    // An installment is named only when it is the single late one and its number is truthy. Null
    // and 0 both fall back to the plural text, so no badge reads "Parcela 0".
    expect(lateBadgeText(installments)).toBe(text);
  });

  it('names the first installment due today, beside a late one', () => {
    const installments = [
      installment({ status: 'DELAYED', installment: 1 }),
      installment({ id: 2, installment: 2, overdueStatus: 'today' }),
      installment({ id: 3, installment: 3, overdueStatus: 'today' }),
    ];
    expect(lateBadgeText(installments)).toBe('Parcela 1 em atraso');
    // Installments 2 and 3 are both due today; the search stops at the first in list order.
    expect(todayBadgeText(installments)).toBe('Parcela 2 vence hoje');
    expect(todayBadgeText([installment({})])).toBeNull();
  });
});

describe('what the screen takes from an answer', () => {
  it('shows next payments when a later open contract has installments, late ones first, in answer order', () => {
    const values = creditActivityValues({
      credit: {
        contracts: [
          contract({ id: 1, status: 'PENDING', contractsInstallments: [] }),
          contract({ id: 2, status: 'PAID' }),
          contract({ id: 3, status: 'DELAYED' }),
          contract({ id: 4, status: 'PROCESSING' }),
          contract({ id: 5, status: 'PENDING' }),
          contract({ id: 6, status: 'DELAYED' }),
        ],
      },
    });
    // Contract 1 is open but has no installments. Contract 3 is open and has one, which is enough,
    // so the flag does not depend on the first open contract.
    expect(values.hasInstallments).toBe(true);
    // PAID 2 and PROCESSING 4 are not open and drop out. The late 3 and 6 then come before the
    // pending 1 and 5, each pair keeping its order in the answer.
    expect(values.nextPayments.map((item) => item.id)).toEqual([3, 6, 1, 5]);
    // The history is neither filtered nor sorted: it has a row for each of the six contracts, in
    // answer order.
    expect(values.history.map((entry) => [entry.number, entry.status.text])).toEqual([
      [1, 'PENDENTE'],
      [2, 'PAGO'],
      [3, 'ATRASADO'],
      [4, 'PROCESSANDO'],
      [5, 'PENDENTE'],
      [6, 'ATRASADO'],
    ]);
  });

  it('has no next payments when every contract is paid or no open one has installments', () => {
    // The paid contract does have an installment, but it is not open. The second check is the
    // reverse, open without installments; the flag needs both conditions on the same contract.
    expect(creditActivityValues({ credit: { contracts: [contract({ status: 'PAID' })] } }).hasInstallments).toBe(false);
    expect(
      creditActivityValues({ credit: { contracts: [contract({ status: 'PENDING', contractsInstallments: [] })] } })
        .hasInstallments,
    ).toBe(false);
  });

  it('reads an answer without a credit record as an empty credit', () => {
    // toMatchObject compares only the fields listed. The 30 days are the default term, used when
    // the answer gives none.
    expect(creditActivityValues({ credit: null, erp_customer_info: [] })).toMatchObject({
      available: 0,
      total: 0,
      creditStatus: null,
      feedback: null,
      timeToPay: 30,
      contracts: [],
      registration: null,
      hasInstallments: false,
    });
  });

  it('gives a history row the contract’s file link, deadline and an empty tag for an unknown status', () => {
    const [entry] = creditActivityValues({
      credit: { contracts: [contract({ id: 9, value: 90, status: 'ARCHIVED', deadline: '2026-03-01', fileLink: null })] },
    }).history;
    // The date stays in the server's YYYY-MM-DD form here; turning it into DD/MM/YYYY is left to
    // the display. A null file link becomes an empty string.
    expect(entry).toEqual({ number: 9, value: 90, status: { text: '', color: '' }, date: '2026-03-01', link: '' });
  });
});

// 'toString' is a row because plain objects inherit a member of that name. The lookup accepts own
// keys only, so it gives the empty tag instead of a function.
describe('contract tags', () => {
  it.each([
    ['PAID', 'PAGO', '#45BA67', undefined],
    ['DELAYED', 'ATRASADO', '#D95855', undefined],
    ['PENDING', 'PENDENTE', '#C79660', undefined],
    ['PROCESSING', 'PROCESSANDO', '#BDBDBD', undefined],
    ['CANCELED', 'CANCELADO', '#8C8C8C', undefined],
    ['RENEGOTIATED', 'RENEGOCIADO', '#E3F7E9', '#26AB4D'],
    ['toString', '', '', undefined],
    [null, '', '', undefined],
  ])('%p is tagged %p', (status, text, color, textColor) => {
    expect(contractStatusTag(status)).toEqual({ text, color, ...(textColor ? { textColor } : {}) });
  });
});

describe('credit dates', () => {
  it('shows a day as DD/MM/YYYY and a date-time in local time', () => {
    expect(creditDayText('2026-01-05')).toBe('05/01/2026');
    // Text already in the display form does not match the expected pattern and gives an empty
    // string, so the conversion must not be applied twice.
    expect(creditDayText('05/01/2026')).toBe('');
    expect(creditDayText(null)).toBe('');
    // Month 0 is January. Built from local parts late in the evening, the time can fall on another
    // UTC day: at UTC-3 it is 02:30 UTC on 6 January. Reading the day in UTC would then show
    // 06/01/2026.
    const local = new Date(2026, 0, 5, 23, 30);
    expect(creditDateTimeText(local.toISOString())).toBe('05/01/2026');
    expect(creditDateTimeText('nada')).toBe('');
  });
});
