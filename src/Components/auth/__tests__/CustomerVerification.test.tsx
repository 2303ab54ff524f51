/*
 * Tests the verification form in its two modes: a customer's own editable request, and a read-only
 * view opened with a customerId. renderVerification mounts the screen in a real stack over an
 * Apollo client with the app's cache, whose link records every operation and answers it from a
 * table. The tests edit fields, ticks and picture slots, then read the recorded operations to
 * check what was sent and in which order. Media, alerts and toasts are replaced by fakes, and
 * timers are faked too, so each test resets them.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { createCache } from 'app/client/cache/createCache';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import { answerNextPick, editCalls, resetFakeMedia } from 'base/platform/media/fake';
import { CustomerCompatQuery } from 'app/providers/CustomerCompatQuery';
import { REDACTED } from 'base/utils/redact';
import { buildCachedCustomer } from 'testing/builders/CachedCustomer';
import { buildVerificationAnswer, buildVerificationRecord } from 'testing/builders/VerificationRecord';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { CustomerVerification } from '../CustomerVerification';
import { exceptions, installRecorder, reports } from './renderSignIn';
import { Picture } from 'ui/src/Organisms/Media/Picture';

jest.mock('base/platform/media', () => require('base/platform/media/fake'));
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

type Sent = { operationName: string; variables: Record<string, unknown> };
/**
 * An Error makes the operation fail at the link, while an object is returned as its data. A
 * function in the table below picks one of the two from the variables.
 */
type Answer = object | Error;
type Answers = Record<string, Answer | ((variables: Record<string, unknown>) => Answer)>;

/**
 * The address the fake upload answers with; the picture test expects to find it again in the
 * request that saves the form.
 */
const UPLOADED = 'http://127.0.0.1:4000/images/documentos/enviado-1.jpg';

/**
 * Keyed by the masked CEP, because the query sends it with its hyphen. The second entry has an
 * empty street on purpose: it stands for an answer that is found but incomplete.
 */
const ZIPS: Record<string, object | null> = {
  '01310-100': {
    street: 'Avenida Paulista',
    district: 'Bela Vista',
    city: 'São Paulo',
    region: { id: 508, code: 'SP', label: 'São Paulo' },
  },
  '69900-000': { street: '', district: 'Centro', city: 'Rio Branco', region: { id: 485, code: 'AC', label: 'Acre' } },
};

/**
 * One good answer per operation. A test passes its own table on top, and an entry there replaces
 * the whole answer of that name.
 */
const DEFAULTS: Answers = {
  CustomerVerificationQuery: buildVerificationAnswer(),
  CustomerFullProfileQuery: buildVerificationAnswer(),
  ZipSearchQuery: (variables) => ({
    zipSearch: (() => {
      // A CEP outside ZIPS gives a null result, which is an answer without a match and not a
      // failed request.
      const found = ZIPS[String(variables.zip)];
      // The region is written after the spread so that the copy with its __typename replaces the
      // plain one from ZIPS.
      return found ? { __typename: 'ZipSearchResult', ...found, region: { __typename: 'ZipSearchRegion', ...(found as { region: object }).region } } : null;
    })(),
  }),
  CustomerVerificationMutation: { insert_erp_customer_info: { __typename: 'erp_customer_info_mutation_response', affected_rows: 1 } },
  DeleteErpStoreType: { delete_erp_customer_info_store: { __typename: 'erp_customer_info_store_mutation_response', affected_rows: 1 } },
  uploadDocument: { uploadDocument: { __typename: 'UploadedDocument', url: UPLOADED } },
};

/** A client with the app's cache and local fields over a link that records and answers by name. */
function testClient(answers: Answers) {
  // Filled in the order the requests reach the link, which lets a test compare the order of two
  // different operations.
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        sent.push({ operationName: name, variables: operation.variables });
        const given = answers[name];
        const answer = typeof given === 'function' ? given(operation.variables) : given;
        // An operation missing from the table fails with its name in the message, so an unexpected
        // request does not pass as an empty answer.
        if (answer === undefined || answer instanceof Error) {
          observer.error(answer ?? new Error(`no answer for ${name}`));
          return;
        }
        observer.next({ data: answer });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ cache: createCache(), link, localState: new LocalState(), devtools: { enabled: false } });
  // Written before the first render, so the local customer can be read from the cache at once. Its
  // id, 103, differs from the 101 of the verification record, which shows which of the two a
  // request uses.
  client.writeQuery({ query: CustomerCompatQuery, data: { customer: buildCachedCustomer({ id: 103, email: null, taxvat: null } as never) } });
  return { client, sent, named: (name: string) => sent.filter((operation) => operation.operationName === name) };
}

const Stack = createStackNavigator();

/**
 * Takes the place of the profile screen and prints its route parameters as JSON, so a test can
 * read what the form passed on when navigating.
 */
function ProfileProbe() {
  const route = useRoute();
  return <Text testID="CustomerProfile-params">{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Without a customerId the route gets no parameters at all and the screen opens as the customer's
 * own request; with one it opens read-only.
 */
async function renderVerification(answers: Answers = {}, customerId?: number) {
  const server = testClient({ ...DEFAULTS, ...answers });
  render(
    <ApolloProvider client={server.client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen
            name="CustomerVerification"
            component={CustomerVerification}
            initialParams={customerId === undefined ? undefined : { customerId }}
          />
          <Stack.Screen name="CustomerProfile" component={ProfileProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // Under fake timers the wait moves the fake clock forward itself, so the 5000 ms are a limit on
  // that clock and not real waiting.
  await screen.findByText('Verificação de perfil', {}, { timeout: 5000 });
  return server;
}

const field = (name: string) => screen.getByTestId(name);
const sendButton = () => screen.getByText('Enviar minha solicitação');
const radioActive = (key: string) => screen.getByTestId(key).props.accessibilityState?.checked === true;
const checkTicked = (key: string) => screen.getByTestId(key).props.accessibilityState?.checked === true;

/**
 * Created anew before each test, because restoreAllMocks removes the spy after each one.
 */
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeMedia();
  resetSystemAlerts();
  installRecorder();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  // Runs the timers that are waiting now and not those they start in turn, so a timer that sets
  // itself again cannot keep the cleanup going. It has to come before the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CustomerVerification, own request', () => {
  it('starts a customer without a record on empty fields with the default radios', async () => {
    // A null record stands for a customer who has not sent a request yet.
    await renderVerification({ CustomerVerificationQuery: buildVerificationAnswer(null) });
    expect(field('fullname').props.value).toBe('');
    expect(radioActive('businessType-wholesale')).toBe(true);
    for (const key of ['hasCNPJ-no', 'hasStore-no', 'hasCardMachine-no']) expect(radioActive(key)).toBe(true);
    expect(radioActive('hasCNPJ-yes')).toBe(false);
    expect(sendButton()).toBeDisabled();
  });

  it('"Não" of "Possui loja?" unticks every store type, blanks and disables the store fields and enables sending', async () => {
    await renderVerification();
    expect(checkTicked('physical')).toBe(true);
    expect(field('fancyName').props.value).toBe('Moda Mariana');
    // Everything that depends on having a store goes at once: the ticks, the texts, and the saved
    // facade picture, whose slot then offers a disabled add button.
    fireEvent.press(field('hasStore-no'));
    for (const key of ['physical', 'ecommerce', 'instagram']) expect(checkTicked(key)).toBe(false);
    expect(field('fancyName').props.value).toBe('');
    expect(field('fancyName').props.editable).toBe(false);
    expect(field('instagramStoreType').props.editable).toBe(false);
    expect(screen.getByTestId('facade-add')).toBeDisabled();
    // A press on a store type must have no effect while the answer is "Não".
    fireEvent.press(screen.getByTestId('E-commerce'));
    expect(checkTicked('ecommerce')).toBe(false);
    // With no store, the blank store fields do not hold back sending.
    expect(sendButton()).toBeEnabled();
  });

  it('"Não" of "Possui CNPJ?*" blanks and disables the CNPJ fields and the document pictures', async () => {
    await renderVerification({
      CustomerVerificationQuery: buildVerificationAnswer(
        buildVerificationRecord({ has_cnpj: true, cnpj: '11222333000181', corporate_name: 'Moda Mariana Ltda' }),
      ),
    });
    expect(field('cnpj').props.value).toBe('11.222.333/0001-81');
    fireEvent.press(field('hasCNPJ-no'));
    expect(field('cnpj').props.value).toBe('');
    expect(field('corporateName').props.editable).toBe(false);
    // The remove button is gone because the picture itself was dropped, not merely locked; the
    // slot falls back to its add button, which is disabled.
    expect(screen.queryByTestId('front-remove')).toBeNull();
    expect(screen.getByTestId('front-add')).toBeDisabled();
  });

  it('looks a complete CEP up: a full answer fills and locks the block, an empty street leaves it editable', async () => {
    const server = await renderVerification({ CustomerVerificationQuery: buildVerificationAnswer(null) });
    // Seven digits are one short of a CEP, so no lookup may start yet. The eighth digit below
    // starts exactly one, with 01310100 sent as 01310-100.
    fireEvent.changeText(field('customerZip'), '0131010');
    expect(server.named('ZipSearchQuery')).toHaveLength(0);
    await act(async () => fireEvent.changeText(field('customerZip'), '01310100'));
    expect(server.named('ZipSearchQuery').map(({ variables }) => variables)).toEqual([{ zip: '01310-100' }]);
    await waitFor(() => expect(field('customerStreet').props.value).toBe('Avenida Paulista'));
    expect(field('customerState').props.value).toBe('SP');
    // The found address is locked as a block, the CEP included. The street number stays open
    // because the lookup does not supply it.
    for (const name of ['customerZip', 'customerCity', 'customerState', 'customerStreet', 'customerDistrict']) {
      expect(field(name).props.editable).toBe(false);
    }
    expect(field('customerStreetNumber').props.editable).toBe(true);

    // The order matters: this customer starts on "Não", where the store types do not react, so
    // "Sim" has to come first.
    fireEvent.press(field('hasStore-yes'));
    fireEvent.press(screen.getByTestId('Física'));
    await act(async () => fireEvent.changeText(field('storeZip'), '69900000'));
    await waitFor(() => expect(field('storeCity').props.value).toBe('Rio Branco'));
    // Rio Branco comes without a street. Locking the block here would leave a field nobody could
    // fill, so the street and the CEP both stay editable.
    expect(field('storeStreet').props.value).toBe('');
    expect(field('storeStreet').props.editable).toBe(true);
    expect(field('storeZip').props.editable).toBe(true);
  });

  it('sends the row with the saved ids after the scoped removal, then the sheet and the redacted report', async () => {
    const server = await renderVerification();
    // Instagram is ticked in the saved record, so this press unticks it and makes a removal
    // necessary.
    fireEvent.press(screen.getByTestId('Instagram'));
    fireEvent.press(screen.getByTestId('hasCNPJ-yes'));
    fireEvent.changeText(field('cnpj'), '11222333000181');
    fireEvent.changeText(field('corporateName'), 'Moda Mariana Ltda');
    await act(async () => fireEvent.press(sendButton()));

    // Only the last two operations are compared, since loading the screen sends requests of its
    // own. The removal has to be finished before the row is written.
    expect(server.sent.map(({ operationName }) => operationName).slice(-2)).toEqual([
      'DeleteErpStoreType',
      'CustomerVerificationMutation',
    ]);
    // The removal names the unticked type, 3, together with the record's id, 101, which limits it
    // to this customer's row.
    expect(server.named('DeleteErpStoreType')[0]?.variables).toEqual({ storeTypeIds: [3], customerInfoId: 101 });
    const objects = server.named('CustomerVerificationMutation')[0]?.variables.objects as Record<string, unknown>;
    // toMatchObject ignores extra keys but compares array lengths, so this also proves that
    // Instagram is gone from store_infos and that no document was added. Addresses and documents
    // keep the ids they were saved with, and sort follows the position in the list.
    expect(objects).toMatchObject({
      has_cnpj: true,
      has_store: true,
      cnpj: '11222333000181',
      cpf_cnpj: '39053344705',
      corporate_name: 'Moda Mariana Ltda',
      business_type: 1,
      store_infos: { data: [{ store_type: 1 }] },
      addresses: { data: [expect.objectContaining({ id: 11, type_id: 1 }), expect.objectContaining({ id: 12, type_id: 2 })] },
      documents: {
        data: [
          expect.objectContaining({ id: 21, type_id: 34, sort: 0 }),
          expect.objectContaining({ id: 22, type_id: 34, sort: 1 }),
          expect.objectContaining({ id: 23, type_id: 1, sort: 2 }),
        ],
      },
    });
    expect(await screen.findByText('Solicitação enviada com sucesso')).toBeTruthy();
    const requested = reports.filter(([, event]) => event === 'Customer Verification Requested');
    expect(requested).toHaveLength(1);
    // The contact data, tax ids and pictures are redacted, while the store's name stays readable
    // in the report.
    expect(requested[0]?.[2]).toMatchObject({
      email: REDACTED,
      phone: REDACTED,
      cpf_cnpj: REDACTED,
      cnpj: REDACTED,
      documents: REDACTED,
      fancy_name: 'Moda Mariana',
    });
    // After a successful send the same form cannot be sent a second time.
    expect(sendButton()).toBeDisabled();

    await act(async () => fireEvent.press(screen.getByText('Voltar ao perfil')));
    // Faked timers stand still unless they are moved, so a second of them is run before the next
    // screen is read.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(JSON.parse(String(screen.getByTestId('CustomerProfile-params').props.children))).toEqual({ status: 'pending' });
  });

  it('sends no removal for a store type the saved record did not hold', async () => {
    const server = await renderVerification();
    // The saved record holds types 1 and 3, and this adds 2. Nothing saved is unticked, so the row
    // is written without a removal before it.
    fireEvent.press(screen.getByTestId('E-commerce'));
    fireEvent.changeText(field('ecommerceStoreType'), 'modamariana.com.br');
    await act(async () => fireEvent.press(sendButton()));
    expect(server.named('DeleteErpStoreType')).toHaveLength(0);
    // The text of a store type travels as its extra: the typed address for type 2, the saved
    // handle for type 3.
    expect(server.named('CustomerVerificationMutation')[0]?.variables.objects).toMatchObject({
      store_infos: {
        data: [{ store_type: 1 }, { store_type: 2, extra: 'modamariana.com.br' }, { store_type: 3, extra: '@modamariana' }],
      },
    });
  });

  // The button can be pressed here although the name has one word; it is the check on sending that
  // stops the mutation and shows the message.
  it('stops before writing when a field fails, showing every message', async () => {
    const server = await renderVerification();
    fireEvent.changeText(field('fullname'), 'Mariana');
    await act(async () => fireEvent.press(sendButton()));
    expect(screen.getByText('Preencha seu nome completo')).toBeTruthy();
    expect(server.named('CustomerVerificationMutation')).toHaveLength(0);
  });

  it.each<[string, Answers]>([
    ['0 affected rows', { CustomerVerificationMutation: { insert_erp_customer_info: { affected_rows: 0 } } }],
    ['a failed removal', { DeleteErpStoreType: new Error('Falhou') }],
  ])('shows "Erro ao enviar" after %s and stays editable', async (_case, answers) => {
    await renderVerification(answers);
    // Unticking a saved type is what causes the removal request; without this press the second
    // case would have no removal to fail.
    fireEvent.press(screen.getByTestId('Instagram'));
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() =>
      expect(shownSystemAlerts.map(({ title, message }) => [title, message])).toEqual([
        ['Erro ao enviar', 'Erro ao enviar seus dados. Preencha os campos corretamente'],
      ]),
    );
    expect(exceptions).toHaveLength(1);
    expect(screen.queryByText('Solicitação enviada com sucesso')).toBeNull();
    // Unlike after a success, the button stays enabled so the customer can try again with the same
    // values.
    expect(sendButton()).toBeEnabled();
  });
});

describe('CustomerVerification, pictures', () => {
  async function pickForSlot(slot: string, mime = 'image/jpeg') {
    // The answer is queued before the sheet is opened, so it is ready when "Galeria" asks the fake
    // picker for a picture.
    answerNextPick([{ path: 'file:///loja.png', width: 700, height: 500, mime }]);
    fireEvent.press(screen.getByTestId(`${slot}-add`));
    const found = await screen.findByRole('button', { name: 'Galeria' });
    await act(async () => fireEvent.press(found));
  }

  it('uploads a picked picture as a JPEG file, shows it and sends its address', async () => {
    const server = await renderVerification();
    // The picked file is a PNG, so the image/jpeg type expected below must come from the
    // conversion and not from the picker.
    await pickForSlot('intern-1', 'image/png');
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ text: 'Foto enviada com sucesso.' }));
    // The prefix on the uri is the mark of the fake editor: it is the edited file that gets
    // uploaded, not the one picked.
    expect(server.named('uploadDocument')[0]?.variables).toEqual({
      document: { uri: 'edited-1:file:///loja.png', name: 'no-name', type: 'image/jpeg' },
    });
    expect(editCalls).toEqual([{ path: 'file:///loja.png', options: { quality: 0.8 } }]);
    expect(screen.getByTestId('intern-1-remove')).toBeTruthy();
    await act(async () => fireEvent.press(sendButton()));
    const objects = server.named('CustomerVerificationMutation')[0]?.variables.objects as {
      documents: { data: { url: string; sort: number; type_id: number }[] };
    };
    // The three saved documents take positions 0 to 2, so the new picture is the fourth, with sort
    // 3. The slot intern-0 is still empty at that point and uses up no number. A new picture has
    // no id yet.
    expect(objects.documents.data[3]).toEqual({ type_id: 1, url: UPLOADED, sort: 3 });
  });

  // The second case is a request that succeeds but brings no picture, which has to be treated as a
  // failure just like a network error.
  it.each<[string, Answer]>([
    ['the request fails', new Error('Falha de rede')],
    ['the answer holds no picture', { uploadDocument: null }],
  ])('keeps the slot as it was and alerts when %s', async (_case, answer) => {
    const server = await renderVerification({ uploadDocument: answer });
    await pickForSlot('intern-0');
    await waitFor(() =>
      expect(shownSystemAlerts.map(({ title, message }) => [title, message])).toEqual([
        ['Falha ao enviar', 'Ocorreu um erro ao enviar sua foto.'],
      ]),
    );
    expect(exceptions).toHaveLength(1);
    expect(screen.getByTestId('intern-0-add')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    // Nothing else was edited, so this shows that a failed upload does not by itself make the form
    // ready to send.
    expect(sendButton()).toBeDisabled();
    expect(server.named('CustomerVerificationMutation')).toHaveLength(0);
  });

  it('leaves a removed picture out of the request', async () => {
    const server = await renderVerification();
    fireEvent.press(screen.getByTestId('facade-remove'));
    await act(async () => fireEvent.press(sendButton()));
    const objects = server.named('CustomerVerificationMutation')[0]?.variables.objects as {
      documents: { data: { id?: number; sort: number }[] };
    };
    // The facade was document 23, so the request keeps 21 and 22, still numbered from 0.
    expect(objects.documents.data.map(({ id, sort }) => [id, sort])).toEqual([
      [21, 0],
      [22, 1],
    ]);
  });
});

describe('CustomerVerification, read-only', () => {
  it("shows the customer's ticks and pictures with every control disabled", async () => {
    const server = await renderVerification({}, 101);
    // The customerId from the route selects the other query and becomes its variable; the
    // customer's own request must not be fetched as well.
    expect(server.named('CustomerFullProfileQuery').map(({ variables }) => variables)).toEqual([{ customerId: 101 }]);
    expect(server.named('CustomerVerificationQuery')).toHaveLength(0);
    expect(field('fullname').props.value).toBe('Mariana Souza');
    expect(field('fullname').props.editable).toBe(false);
    expect(field('instagramStoreType').props.value).toBe('@modamariana');
    expect(checkTicked('physical')).toBe(true);
    expect(checkTicked('instagram')).toBe(true);
    expect(checkTicked('ecommerce')).toBe(false);
    expect(screen.getByTestId('Física')).toBeDisabled();
    expect(screen.getByTestId('hasStore-no')).toBeDisabled();
    // These three slots have saved pictures. They are shown, but without the button that would
    // remove them.
    for (const slot of ['front', 'back', 'facade']) {
      expect(within(screen.getByTestId(slot)).UNSAFE_getByType(Picture).props.source).toMatchObject({
        uri: expect.stringContaining('/images/documentos/'),
      });
      expect(screen.queryByTestId(`${slot}-remove`)).toBeNull();
    }
    // An empty slot still shows its add button in this mode, so that button has to be disabled
    // too.
    expect(screen.getByTestId('intern-0-add')).toBeDisabled();
    expect(sendButton()).toBeDisabled();
  });
});
