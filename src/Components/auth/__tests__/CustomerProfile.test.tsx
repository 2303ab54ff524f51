/*
 * Tests the customer's profile form from loading to saving, inside the app's provider tree and
 * against a server that answers by operation name. renderProfile sets the user record and the
 * answer to the save, then hands back the server so a test can read what was sent. Analytics
 * events and caught errors land in the arrays of renderSignIn, and system alerts in the fake alert
 * module. All of that is shared between tests, so it is reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppHosts } from 'app/AppHosts';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import { REDACTED } from 'base/utils/redact';
import { buildUser } from 'testing/builders/User';
import type { UserFake } from 'testing/builders/User';

import { CustomerProfile } from '../CustomerProfile';
import { getCpfCnpj } from '../customerProfileForm';
import { exceptions, graphqlError, installRecorder, reports, sentOf } from './renderSignIn';
import type { Answer } from './renderSignIn';

// Jest hoists these calls above the imports, so the screen gets the fakes from its first load.
// That is also why the factory uses require and not an imported name.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

/**
 * requireMock returns the same module instance the app code receives, so clearing it empties the
 * stores the app really uses.
 */
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

/**
 * Builds the answer to the save. The row count is a parameter because an answer without any
 * GraphQL error can still report that nothing was written, as with written(0).
 */
const written = (rows: number): Answer => ({
  data: { insert_erp_customer_info: { __typename: 'erp_customer_info_mutation_response', affected_rows: rows } },
});

const CNPJ_DOCUMENT = { __typename: 'UserDocument' as const, id: 9, type: 'CNPJ', value: '11222333000181' };

/**
 * Returns once the form is on screen, so the record must load for this helper to finish. A test in
 * which the fetch fails has to render by itself.
 */
async function renderProfile(user: Partial<UserFake> = {}, save: Answer = written(1)) {
  const server = fakeServer({
    GetUserDataQuery: { data: { user: buildUser(user) } },
    CustomerProfileMutation: save,
  });
  await renderAppTree(
    <>
      <CustomerProfile />
      <AppHosts />
    </>,
    { server },
  );
  await screen.findByTestId('fullname');
  return server;
}

const saveButton = () => screen.getByText('Salvar alterações');

beforeEach(() => {
  clearFakeStores();
  resetSystemAlerts();
  installRecorder();
});

describe('getCpfCnpj', () => {
  // The third row puts a CNPJ before two CPFs: the search skips the other type and takes
  // 52998224725, not the later "1". A missing document and an empty value both give an empty
  // string, without any mask characters.
  it.each([
    ['a CPF of 11 digits', [{ type: 'CPF', value: '39053344705' }], 'CPF', '390.533.447-05'],
    ['a CNPJ of 14 digits', [{ type: 'CNPJ', value: '11222333000181' }], 'CNPJ', '11.222.333/0001-81'],
    ['the first document of the type', [{ type: 'CNPJ', value: '1' }, { type: 'CPF', value: '52998224725' }, { type: 'CPF', value: '1' }], 'CPF', '529.982.247-25'],
    ['no document of the type', [{ type: 'CPF', value: '39053344705' }], 'CNPJ', ''],
    ['an empty value', [{ type: 'CPF', value: '' }], 'CPF', ''],
  ])('%s', (_case, documents, type, shown) => {
    expect(getCpfCnpj(documents, type)).toBe(shown);
  });
});

describe('CustomerProfile', () => {
  it('fills the form from a fresh user record, the tax ids masked', async () => {
    // The CNPJ is added to the builder's own documents, so both tax id fields have something to
    // show.
    const server = await renderProfile({ documents: [...buildUser().documents, CNPJ_DOCUMENT] });
    expect(sentOf(server, 'GetUserDataQuery')).toHaveLength(1);
    expect(screen.getByText('Mariana')).toBeTruthy();
    expect(screen.getByTestId('fullname').props.value).toBe('Mariana Souza');
    expect(screen.getByTestId('cpf').props.value).toBe('390.533.447-05');
    expect(screen.getByTestId('cnpj').props.value).toBe('11.222.333/0001-81');
    expect(saveButton()).toBeEnabled();
  });

  it('shows the CPF message at once and cannot save a record without documents', async () => {
    await renderProfile({ documents: [] });
    expect(screen.getByTestId('cpf').props.value).toBe('');
    // The message is there before any typing or press, since the empty CPF is already invalid when
    // the form opens.
    expect(screen.getByText(/^Este campo precisa ser preenchido/)).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  // The CNPJ row differs from the valid 11.222.333/0001-81 in its two check digits alone, so
  // length and mask cannot be what blocks the save.
  it.each([
    ['a one-word name', 'fullname', 'Mariana'],
    ['an invalid CNPJ', 'cnpj', '11.222.333/0001-00'],
  ])('cannot save %s', async (_case, field, typed) => {
    await renderProfile();
    fireEvent.changeText(screen.getByTestId(field), typed);
    expect(saveButton()).toBeDisabled();
  });

  it('saves trimmed texts and bare digits, without an empty CNPJ, then reports it redacted', async () => {
    const server = await renderProfile();
    fireEvent.changeText(screen.getByTestId('fullname'), '  Mariana de Souza ');
    fireEvent.changeText(screen.getByTestId('email'), ' mari@exemplo.com.br  ');
    // The async act flushes the promises started by the press, so the request is already recorded
    // when the next line reads it.
    await act(async () => fireEvent.press(saveButton()));
    // The default user has no CNPJ, and toEqual would fail on a cnpj key holding an empty string.
    // The CPF goes out under cpf_cnpj without its mask: 390.533.447-05 becomes 39053344705.
    expect(sentOf(server, 'CustomerProfileMutation')).toEqual([
      {
        objects: {
          full_name: 'Mariana de Souza',
          email: 'mari@exemplo.com.br',
          cpf_cnpj: '39053344705',
          phone: '5511987650001',
        },
      },
    ]);
    expect(await screen.findByText('Cadastro atualizado com sucesso!')).toBeTruthy();
    const sent = reports.filter(([, event]) => event === 'Customer Profile Sent');
    expect(sent).toHaveLength(1);
    // The report carries the name as typed, spaces included, while the request above carries it
    // trimmed.
    expect(sent[0]?.[2]).toMatchObject({
      fullname: '  Mariana de Souza ',
      firstname: 'Mariana',
      phone: REDACTED,
      email: REDACTED,
      cpf: REDACTED,
    });
    // The form keeps its values and the record is not fetched again.
    expect(screen.getByTestId('fullname').props.value).toBe('  Mariana de Souza ');
    expect(sentOf(server, 'GetUserDataQuery')).toHaveLength(1);
  });

  it('sends a typed CNPJ as its digits', async () => {
    const server = await renderProfile();
    // Typed as bare digits, shown with the mask and sent as bare digits again, so the mask stays a
    // matter of display.
    fireEvent.changeText(screen.getByTestId('cnpj'), '11222333000181');
    expect(screen.getByTestId('cnpj').props.value).toBe('11.222.333/0001-81');
    await act(async () => fireEvent.press(saveButton()));
    expect(sentOf(server, 'CustomerProfileMutation')[0]).toMatchObject({ objects: { cnpj: '11222333000181' } });
  });

  // Zero affected rows arrives as a successful answer, yet it must end like a GraphQL error: one
  // alert, one recorded exception, no "Customer Profile Sent" event and the typed name still in
  // the field.
  it.each([
    ['0 affected rows', written(0)],
    ['a GraphQL error', graphqlError('Falhou')],
  ])('tells the user after %s and keeps the form', async (_case, answer) => {
    await renderProfile({}, answer);
    fireEvent.changeText(screen.getByTestId('fullname'), 'Mariana Alves');
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() =>
      expect(shownSystemAlerts).toEqual([
        { title: 'Erro ao atualizar', message: 'Não foi possível atualizar seu cadastro', buttons: undefined },
      ]),
    );
    expect(exceptions).toHaveLength(1);
    expect(reports.some(([, event]) => event === 'Customer Profile Sent')).toBe(false);
    expect(screen.getByTestId('fullname').props.value).toBe('Mariana Alves');
    expect(saveButton()).toBeEnabled();
  });

  it('offers to try again when the record cannot be fetched', async () => {
    let calls = 0;
    const server = fakeServer({
      // Given as a function, the answer is worked out per request: the first one fails, and the
      // one started by "Tentar novamente" gets the user.
      GetUserDataQuery: () => {
        calls += 1;
        return calls === 1 ? graphqlError('Falhou') : { data: { user: buildUser() } };
      },
    });
    await renderAppTree(<CustomerProfile />, { server });
    const found = await screen.findByText('Tentar novamente');
    await act(async () => fireEvent.press(found));
    expect((await screen.findByTestId('fullname')).props.value).toBe('Mariana Souza');
  });
});
