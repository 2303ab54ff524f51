/*
 * Tests the contact import from reading the address book to the upload, against in-memory fakes of
 * alerts, contacts and sharing. The screen is rendered over a plain one, so going back is visible
 * as text. Uploads hang until a test finishes them, which lets the waiting state be checked. The
 * five contacts differ in their phones, and the expected selections, alerts and file contents
 * follow from those differences. Fakes, toasts and contacts are set anew before each test.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import { contactsFake } from 'base/platform/contacts/fake';
import type { DeviceContactRecord } from 'base/platform/contacts/types';
import { shareFake } from 'base/platform/share/fake';
import { ButtonsModal } from 'ui/src/Organisms/Modals/ButtonsModal';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import ImportContacts from '../ImportContacts';
import SearchSellerCustomers from '../SearchSellerCustomers';

// Jest hoists these calls above the imports, hence the require inside the factories; the test and
// the screen then share the same fake module.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/platform/contacts', () => require('base/platform/contacts/fake'));
jest.mock('base/platform/share', () => require('base/platform/share/fake'));

/**
 * Without a number the contact gets an empty phone list, not an entry with an empty number.
 */
const person = (recordID: string, givenName: string, familyName: string, number?: string): DeviceContactRecord => ({
  recordID,
  givenName,
  familyName,
  phoneNumbers: number === undefined ? [] : [{ label: 'mobile', number }],
});

/**
 * Thirteen digits once cleaned, within the accepted 11 to 14.
 */
const BIA = person('1', 'Bia', 'Lima', '+55 (11) 98888-7777');
/**
 * Nine digits, too few to be selected.
 */
const CAIO = person('2', 'Caio', 'Reis', '98888-7777');
/**
 * Sixteen digits, two over the limit of 14.
 */
const DUDA = person('3', 'Duda', 'Melo', '5511988887777123');
/**
 * No phone, so this contact cannot be selected; it also carries two fields the others lack.
 */
const EVA = { ...person('4', 'Eva', 'Sá'), email: 'eva@example.com', note: 'cliente antiga' };
/**
 * Twelve digits with the leading 0; cleaned it becomes 11987654321, which has eleven.
 */
const FABIO = person('5', 'Fábio', 'Nunes', '011 98765-4321');

/**
 * finish answers the waiting upload: with success when called bare, with an error when given one.
 */
type Upload = { variables: Record<string, unknown>; finish: (failure?: Error) => void };

/** A client whose upload answers only when the test says so. */
function uploadClient() {
  const uploads: Upload[] = [];
  // The link keeps the observer open instead of answering, so the mutation stays in flight.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Pushed on subscription, so the array's length counts the uploads really sent.
        uploads.push({
          variables: operation.variables,
          finish: (failure) => {
            if (failure) {
              observer.error(failure);
              return;
            }
            observer.next({ data: { uploadContacts: { __typename: 'UploadContactsPayload', success: true } } });
            observer.complete();
          },
        });
      }),
  );
  return { client: new ApolloClient({ cache: new InMemoryCache(), link, devtools: { enabled: false } }), uploads };
}

const Stack = createStackNavigator();

function Before() {
  return <Text>before</Text>;
}

/**
 * Starts on the second route, with 'before' beneath it to return to. The search screen in the
 * stack is the real one too.
 */
function renderImport() {
  const { client, uploads } = uploadClient();
  render(
    <ApolloProvider client={client}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'ImportContacts' }] }}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="ImportContacts" component={ImportContacts} />
          <Stack.Screen name="SearchSellerCustomers" component={SearchSellerCustomers} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return uploads;
}

let toasts: string[] = [];

beforeEach(() => {
  toasts = [];
  resetSystemAlerts();
  contactsFake.reset();
  shareFake.reset();
  // Set after the reset, so the reset cannot drop them.
  contactsFake.records = [BIA, CAIO, DUDA, EVA, FABIO];
  jest.spyOn(Toast, 'show').mockImplementation(({ text }) => {
    toasts.push(text ?? '');
  });
  // The route keeps its search callbacks as parameters, which the navigation library warns about.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
  });
});

afterEach(() => jest.restoreAllMocks());

const row = (recordID: string) => screen.getByTestId(`customerRecordOnPressTest-${recordID}`);
const isChecked = (recordID: string) =>
  screen.getByTestId(`customerRecordCheckBoxTest-${recordID}`).props.accessibilityState?.checked as boolean;

// The popup fades in and out over 300 ms; its frames are let run inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 350)));

/**
 * Reads the prop given to the modal, so the answer does not depend on how far the fade has come.
 */
const popupShown = () => screen.UNSAFE_getByType(ButtonsModal).props.isVisible as boolean;

async function pressRow(recordID: string) {
  await act(async () => fireEvent.press(row(recordID)));
}

async function search(term: string) {
  await act(async () => fireEvent.press(screen.getByLabelText('search')));
  const field = await screen.findByPlaceholderText('Busque por nome ou telefone');
  fireEvent.changeText(field, term);
  await act(async () => fireEvent(field, 'submitEditing'));
}

async function importSelection() {
  await act(async () => fireEvent.press(screen.getByTestId('importContactButtonTest')));
}

describe('reading the address book', () => {
  it('reads all, by name for letters and by phone for a digit; clearing keeps the selection', async () => {
    renderImport();
    expect(await screen.findByText('Bia Lima')).toBeTruthy();
    expect(screen.getByText('+55 (11) 98888-7777')).toBeTruthy();
    // Selected before the searches, to show that neither searching nor clearing loses the choice.
    await pressRow('1');

    await search('du');
    expect(await screen.findByText('Duda Melo')).toBeTruthy();
    expect(screen.queryByText('Bia Lima')).toBeNull();
    // The header shows the term, and its close mark ends the search.
    await act(async () => fireEvent.press(screen.getByLabelText('close')));
    expect(await screen.findByText('Bia Lima')).toBeTruthy();
    expect(isChecked('1')).toBe(true);

    // A digit turns the search to phones, even after letters; '9876' occurs in 98765-4321 and in
    // no other contact's number.
    await search('ab 9876');
    expect(await screen.findByText('Fábio Nunes')).toBeTruthy();
    // Four reads, the third caused by ending the first search. The term is passed on as typed,
    // letters included.
    expect(contactsFake.reads).toEqual([
      { kind: 'all' },
      { kind: 'name', term: 'du' },
      { kind: 'all' },
      { kind: 'phone', term: 'ab 9876' },
    ]);
    expect(screen.getByText('1 selecionado(s)')).toBeTruthy();
  });

  it.each([
    ['all', '', 'Não foi possível importar seus contatos no momento.'],
    ['a search', 'Ana', 'Não foi possível realizar a busca pelos seus contatos.'],
  ])('a failed read of %s tells so and goes back', async (_case, term, message) => {
    // Set before rendering, since the screen reads the contacts when it opens.
    if (term === '') contactsFake.readError = new Error('denied');
    renderImport();
    if (term !== '') {
      await screen.findByText('Bia Lima');
      // Set only after the first read has succeeded, so that the search is what fails.
      contactsFake.readError = new Error('denied');
      await search(term);
    }
    expect(await screen.findByText('before')).toBeTruthy();
    expect(toasts).toEqual([message]);
  });
});

describe('choosing contacts', () => {
  it('refuses a phone under 11 digits and an empty one with the alert', async () => {
    renderImport();
    await screen.findByText('Caio Reis');
    await pressRow('2');
    await pressRow('4');
    // The second message has two spaces in a row: the missing phone is put in as an empty string.
    expect(shownSystemAlerts.map(({ title, message }) => [title, message])).toEqual([
      ['Telefone inválido', 'O telefone 98888-7777 está inválido. Possui menos de 11 dígitos.'],
      ['Telefone inválido', 'O telefone  está inválido. Possui menos de 11 dígitos.'],
    ]);
    expect(screen.getByText('0 selecionado(s)')).toBeTruthy();
  });

  it('offers a phone over 14 digits cut to 14: "OK" takes it so, "Cancelar" takes nothing', async () => {
    const uploads = renderImport();
    await screen.findByText('Duda Melo');
    await pressRow('3');
    await settle();
    expect(popupShown()).toBe(true);
    const popup = screen.getByTestId('invalidContactPopupTest');
    expect(within(popup).getByText('5511988887777123')).toBeTruthy();
    // The first 14 of the 16 digits; the last two are dropped.
    expect(within(popup).getByText('55119888877771')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('popupCancelButtonTest')));
    await settle();
    expect(popupShown()).toBe(false);
    expect(screen.getByText('0 selecionado(s)')).toBeTruthy();

    // Cancelling left nothing behind, so a second press on the same row offers the cut again.
    await pressRow('3');
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('popupOkButtonTest')));
    await settle();
    expect(isChecked('3')).toBe(true);
    await importSelection();
    // In the file phoneNumbers is a single object, not the list the device gives, and it holds the
    // cut number.
    expect(JSON.parse(shareFake.writtenFiles[0]?.text ?? '[]')).toEqual([
      { recordID: '3', givenName: 'Duda', familyName: 'Melo', phoneNumbers: { label: 'mobile', number: '55119888877771' } },
    ]);
    expect(uploads).toHaveLength(1);
  });

  it('"Todos" takes the selectable contacts cleaned, in the list order, and empties on the second press', async () => {
    renderImport();
    await screen.findByText('Bia Lima');
    // Picked first by hand, yet it comes second in the file: the order is the list's, not that of
    // the presses.
    await pressRow('5');
    await act(async () => fireEvent.press(screen.getByTestId('selectAllContactsButtonTest')));
    expect(screen.getByText('2 selecionado(s)')).toBeTruthy();
    expect(['1', '2', '3', '4', '5'].map(isChecked)).toEqual([true, false, false, false, true]);
    await importSelection();
    expect(JSON.parse(shareFake.writtenFiles[0]?.text ?? '[]')).toEqual([
      { recordID: '1', givenName: 'Bia', familyName: 'Lima', phoneNumbers: { label: 'mobile', number: '5511988887777' } },
      { recordID: '5', givenName: 'Fábio', familyName: 'Nunes', phoneNumbers: { label: 'mobile', number: '11987654321' } },
    ]);
  });

  it('"Todos" empties the selection once every selectable contact was picked by hand', async () => {
    renderImport();
    await screen.findByText('Bia Lima');
    await pressRow('1');
    await pressRow('5');
    await act(async () => fireEvent.press(screen.getByTestId('selectAllContactsButtonTest')));
    expect(screen.getByText('0 selecionado(s)')).toBeTruthy();
    expect(isChecked('1')).toBe(false);
  });
});

describe('importing', () => {
  it('with nothing chosen asks for a contact and writes no file', async () => {
    const uploads = renderImport();
    await screen.findByText('Bia Lima');
    await importSelection();
    expect(toasts).toEqual(['Selecione um contato!']);
    // The empty selection is caught before the file is written, so neither a file nor an upload
    // results.
    expect(shareFake.writtenFiles).toEqual([]);
    expect(uploads).toEqual([]);
  });

  it('uploads only names and phones as "contact-list", disabled meanwhile; success empties the choice', async () => {
    const uploads = renderImport();
    await screen.findByText('Eva Sá');
    await act(async () => fireEvent.press(screen.getByTestId('selectAllContactsButtonTest')));
    await importSelection();

    expect(shareFake.writtenFiles.map(({ directory, name }) => [directory, name])).toEqual([['cache', 'contacts.json']]);
    const uploaded = JSON.parse(shareFake.writtenFiles[0]?.text ?? '[]') as Record<string, unknown>[];
    // The sorted keys pin the file to these four fields for both selected contacts, 1 and 5.
    expect(uploaded.map((entry) => Object.keys(entry).sort())).toEqual([
      ['familyName', 'givenName', 'phoneNumbers', 'recordID'],
      ['familyName', 'givenName', 'phoneNumbers', 'recordID'],
    ]);
    // The mutation gets a reference to the written file, by its uri, and not the contacts
    // themselves.
    expect(uploads.map((upload) => upload.variables)).toEqual([
      { data: { uri: 'file:///fake-cache/contacts.json', name: 'contact-list', type: 'image/jpeg' } },
    ]);
    expect(screen.getByText('Importando contatos...')).toBeTruthy();
    expect(screen.getByTestId('importContactButtonTest').props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed again while the first upload waits; the count stays at one, as the disabled button
    // does not act.
    await importSelection();
    expect(uploads).toHaveLength(1);

    // Until here the upload was unanswered; the toast and the cleared selection come with its
    // success, not with the press.
    await act(async () => uploads[0]?.finish());
    expect(toasts).toEqual(['Contatos selecionados estão em processo de importação.']);
    expect(screen.getByText('0 selecionado(s)')).toBeTruthy();
    expect(isChecked('1')).toBe(false);
    // "Todos" is off again: one press selects everything anew.
    await act(async () => fireEvent.press(screen.getByTestId('selectAllContactsButtonTest')));
    expect(screen.getByText('2 selecionado(s)')).toBeTruthy();
  });

  it('a failed upload tells so and keeps the selection for another try', async () => {
    const uploads = renderImport();
    await screen.findByText('Bia Lima');
    await pressRow('1');
    await importSelection();
    // An error on the observer rejects the mutation, as a network failure would.
    await act(async () => uploads[0]?.finish(new Error('down')));
    expect(toasts).toEqual(['Não foi possível importar os contatos selecionados no momento.']);
    expect(screen.getByText('1 selecionado(s)')).toBeTruthy();
    // The button is enabled again, so the same choice can be sent a second time.
    expect(screen.getByTestId('importContactButtonTest').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('a file that cannot be written sends nothing and says nothing', async () => {
    const uploads = renderImport();
    await screen.findByText('Bia Lima');
    await pressRow('1');
    shareFake.writeError = new Error('disk full');
    await importSelection();
    // The write comes before the upload, so its failure ends the flow there with the selection
    // intact.
    expect(uploads).toEqual([]);
    expect(toasts).toEqual([]);
    expect(screen.getByText('1 selecionado(s)')).toBeTruthy();
  });
});
