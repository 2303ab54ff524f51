/*
 * Tests the credit request form: its field checks, the upload of a purchase history, the sending
 * of the request and the success screen that follows. openForm puts the form above the list and
 * the details, with answers that succeed unless a test overrides them. The picker, the system
 * alert and the storage are replaced by fakes, so a test queues the picker's next answer first and
 * reads the shown alerts afterwards. An upload and a sending are two separate mutations; the path
 * returned by the first travels as history in the second.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { buildClient } from 'app/client/buildClient';
import { createFakeFetch } from 'app/client/__tests__/fakeFetch';
import { answerNextPick, resetFakeDocumentPicker } from 'base/platform/documentPicker/fake';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import { clearFakeStores } from 'base/platform/storage/fake';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import RequestCredit from '../RequestCredit';
import { SendHistoryFileMutation } from '../requestCreditDocuments';
import { creditPhoneValidation } from '../requestCreditForm';
import RequestCreditSuccess from '../RequestCreditSuccess';
import { openedParams, renderCrmScreens } from './crmScreenTree';
import type { Answer } from './crmScreenTree';

// Jest lifts these calls above the imports, so the screens get the fakes when they load. The
// factories use require because an imported name may not be used inside them.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/platform/documentPicker', () => require('base/platform/documentPicker/fake'));
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));

const ROUTE = { customerId: 101, groupName: 'B2B Suppliers', hasUpdatePermission: true };
/**
 * Name and phone are filled, the other four fields are null. The form therefore starts with four
 * empty fields, which is the number the refused sending counts.
 */
const MARIANA = { name: 'Mariana Souza', phone: '11987650001', cnpj: null, social: null, first_time: null, buy_value: null };
const PDF = { name: 'historico-mariana.pdf', uri: 'file:///cache/historico-mariana.pdf', type: 'application/pdf' };
/**
 * The alert for the upload. The one for a failed request has the same title but another message,
 * so the tests can tell the two apart.
 */
const FAILED = { title: 'Falha ao enviar', message: 'Ocorreu um erro ao enviar o histórico.', buttons: undefined };

/**
 * The test's answers come last and so win over the defaults. The customer is passed as a route
 * param, which is where the form takes its starting values from.
 */
function openForm(answers: Record<string, Answer> = {}, customer: object = MARIANA) {
  return renderCrmScreens({
    routes: [
      { name: 'SellerCrm' },
      { name: 'SellerCrmCustomerDetails', params: ROUTE },
      { name: 'RequestCredit', params: { ...ROUTE, customer } },
    ],
    screens: { RequestCredit: RequestCredit as never, RequestCreditSuccess: RequestCreditSuccess as never },
    answers: {
      CreateCreditRequestMutation: { insert_erp_credit_request: { __typename: 'mutation_response', affected_rows: 1 } },
      SendHistoryFileMutation: { sendHistoryFile: { __typename: 'SentHistoryFile', history: `historicos/${PDF.name}` } },
      ...answers,
    },
    others: ['RequestCreditSuccess'],
  });
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);
const value = (field: string) => screen.getByTestId(field).props.value as string;
const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar dados' })));
/**
 * Fills what MARIANA leaves null, with raw text as typed; the form applies the masks.
 */
const fillRest = () => {
  type('cnpj', '11444777000161');
  type('social', '@modamariana');
  type('first_time', 'Sim');
  type('buy_value', '100000');
};

let toast: jest.SpyInstance;
let trackException: jest.SpyInstance;

// The fakes keep their state in modules shared by the tests here, so a queued pick or a shown
// alert would otherwise reach the next test.
beforeEach(() => {
  resetSystemAlerts();
  resetFakeDocumentPicker();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  trackException = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the form', () => {
  it('starts from the name and the masked phone, with no message before a change', () => {
    openForm();
    expect(value('name')).toBe('Mariana Souza');
    // The param holds the bare digits 11987650001; the mask is already applied to the starting
    // value, not just to typing.
    expect(value('phone')).toBe('(11) 98765-0001');
    expect(value('cnpj')).toBe('');
    expect(screen.queryByText('Este campo precisa ser preenchido')).toBeNull();
  });

  it('shows a changed field’s message at once', () => {
    openForm();
    type('name', 'Mariana');
    expect(screen.getByText('Preencha seu nome completo')).toBeOnTheScreen();
    // Typing a digit and removing it makes the empty field a changed one, and that is what brings
    // up its message.
    type('cnpj', '1');
    type('cnpj', '');
    expect(screen.getByText('Este campo precisa ser preenchido')).toBeOnTheScreen();
  });

  it.each([
    ['', ['Este campo precisa ser preenchido']],
    ['(11) 98765-000', ['Número incompleto']],
    ['(11) 98765-0001', []],
  ])('checks the phone %j', (text, messages) => {
    // The three cases are empty, one digit short, and complete. The check works on the masked text
    // and returns a list, which is empty when the phone is accepted.
    expect(creditPhoneValidation(text)).toEqual(messages);
  });

  it('sends nothing while a field is refused, and shows every message', async () => {
    const { sentOf } = openForm();
    await send();
    // The four are cnpj, social, first_time and buy_value. None was touched, so pressing send has
    // to bring up messages that a change would otherwise bring up.
    expect(screen.getAllByText('Este campo precisa ser preenchido')).toHaveLength(4);
    expect(sentOf('CreateCreditRequestMutation')).toEqual([]);
  });

  it('sends the masked values with the uploaded history and opens the success screen', async () => {
    // The answer must be queued before the upload button is pressed, since the press opens the
    // picker.
    answerNextPick(PDF);
    const { sentOf } = openForm();
    fillRest();
    expect(value('cnpj')).toBe('11.444.777/0001-61');
    // The digits are read as cents: 100000 becomes 1000 reais and 00 cents.
    expect(value('buy_value')).toBe('R$1.000,00');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Enviar documento/ })));
    // The file name on screen shows that the pick was taken over before the form is sent.
    await screen.findByText(PDF.name);
    await send();
    // The request carries the masked texts, not bare digits, and history holds the path the upload
    // answered with, not the local uri.
    expect(sentOf('CreateCreditRequestMutation')).toEqual([
      {
        objects: [
          {
            customer_id: 101,
            name: 'Mariana Souza',
            phone: '(11) 98765-0001',
            cnpj: '11.444.777/0001-61',
            social: '@modamariana',
            first_time: 'Sim',
            buy_value: 'R$1.000,00',
            history: 'historicos/historico-mariana.pdf',
          },
        ],
      },
    ]);
    expect(await screen.findByText('Dados enviados com sucesso')).toBeOnTheScreen();
  });

  // An answer without an error can still be a failure: 0 affected rows means that no request was
  // stored, so it must end in the same way as a lost connection.
  it.each([
    ['0 rows', { insert_erp_credit_request: { __typename: 'mutation_response', affected_rows: 0 } }],
    ['a failure', new Error('offline')],
  ])('treats %s as a failed sending: the alert and a report, the form kept', async (_, answer) => {
    const { routeNames } = openForm({ CreateCreditRequestMutation: answer });
    fillRest();
    await send();
    await waitFor(() =>
      expect(shownSystemAlerts).toEqual([
        { title: 'Falha ao enviar', message: 'Ocorreu algum erro ao enviar!', buttons: undefined },
      ]),
    );
    expect(trackException).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['SellerCrm', 'SellerCrmCustomerDetails', 'RequestCredit']);
    expect(value('social')).toBe('@modamariana');
    // The button has to be usable again after the failure, or the seller could not retry with the
    // kept values.
    expect(screen.getByRole('button', { name: 'Enviar dados' })).toBeEnabled();
  });
});

describe('the history upload', () => {
  const upload = () => act(async () => fireEvent.press(screen.getByRole('button', { name: /Enviar documento/ })));

  it('sends the file as a JPEG-typed object with its real type beside it, then tells the seller', async () => {
    answerNextPick(PDF);
    const { sentOf } = openForm();
    await upload();
    // The file object says image/jpeg although a PDF was picked; the real type goes in the
    // separate type variable. Both must be sent, since the object alone would misstate the file.
    expect(sentOf('SendHistoryFileMutation')).toEqual([
      { historyFile: { uri: PDF.uri, name: PDF.name, type: 'image/jpeg' }, name: PDF.name, type: 'application/pdf' },
    ]);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        text: 'Histórico enviado com sucesso, por favor prossiga com o cadastro.',
        duration: 1500,
      }),
    );
    expect(screen.getByText(PDF.name)).toBeOnTheScreen();
  });

  it('keeps the picked name and the earlier history after a failed upload, with the alert and a report', async () => {
    answerNextPick(PDF);
    // The customer already has a history. The form shows the last part of its path, so
    // 'historicos/antigo.pdf' reads as 'antigo.pdf'.
    const { sentOf } = openForm({ SendHistoryFileMutation: new Error('offline') }, { ...MARIANA, history: 'historicos/antigo.pdf' });
    expect(screen.getByText('antigo.pdf')).toBeOnTheScreen();
    await upload();
    await waitFor(() => expect(shownSystemAlerts).toEqual([FAILED]));
    expect(trackException).toHaveBeenCalledTimes(1);
    expect(screen.getByText(PDF.name)).toBeOnTheScreen();
    fillRest();
    await send();
    // The screen names the new file, yet the request keeps the earlier path, because the failed
    // upload returned none to replace it.
    expect(sentOf('CreateCreditRequestMutation')[0]).toMatchObject({ objects: [{ history: 'historicos/antigo.pdf' }] });
  });

  // The columns are the title, the picker's answer, the alerts expected and the number of toasts.
  // Cancelling gives one toast and no alert; a picker failure gives the alert and no toast.
  it.each([
    ['a cancelled picker', 'cancelled' as const, [], 1],
    ['a failed picker', 'failed' as const, [FAILED], 0],
  ])('%s sends nothing and reports nothing', async (_, answer, alerts, toasts) => {
    answerNextPick(answer);
    const { sentOf } = openForm();
    await upload();
    expect(sentOf('SendHistoryFileMutation')).toEqual([]);
    expect(shownSystemAlerts).toEqual(alerts);
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts > 0) expect(toast).toHaveBeenCalledWith({ text: 'Envio cancelado.' });
    expect(trackException).not.toHaveBeenCalled();
  });

  // This test skips the screens and sends the mutation through a client from buildClient, because
  // the shape of the body is decided there and not in the form.
  it('travels as a file part of a multipart request', async () => {
    clearFakeStores();
    const transport = createFakeFetch();
    transport.answer({ data: { sendHistoryFile: { history: 'historicos/a.pdf' } } });
    const client = await buildClient({ fetch: transport.fetch, onLogout: jest.fn() });
    await client.mutate({
      mutation: SendHistoryFileMutation,
      variables: { historyFile: { uri: PDF.uri, name: PDF.name, type: 'image/jpeg' }, name: PDF.name, type: PDF.type },
    });
    const { body } = transport.lastRequest();
    expect(body).toBeInstanceOf(FormData);
    // The cast adds keys(), which the FormData type in use does not declare.
    const fields = Array.from((body as unknown as { keys(): Iterable<string> }).keys());
    // These are the parts of a GraphQL multipart request: the operation, the map that ties files
    // to variables, and one part per file. A file left inside the JSON would give no part named 1.
    expect(fields).toEqual(['operations', 'map', '1']);
  });
});

describe('the success screen', () => {
  it('"Acompanhar" goes back to the details below, two screens fewer', async () => {
    const { routeNames } = openForm();
    fillRest();
    await send();
    await screen.findByText('Dados enviados com sucesso');
    // The form is still on the stack below the success screen, so a plain step back would land on
    // it.
    expect(routeNames()).toEqual(['SellerCrm', 'SellerCrmCustomerDetails', 'RequestCredit', 'RequestCreditSuccess']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Acompanhar' })));
    await waitFor(() => expect(routeNames()).toEqual(['SellerCrm', 'SellerCrmCustomerDetails']));
    // The details are the screen opened earlier, with their params unchanged: ROUTE alone, without
    // the customer that was passed to the form.
    expect(openedParams(screen.getByTestId('opened-SellerCrmCustomerDetails'))).toEqual(ROUTE);
  });
});
