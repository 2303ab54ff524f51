/*
 * Fills in the registration form as a user would and checks what a submission leaves behind: the
 * operations sent, the stored user, the analytics reports, the alerts and the screen shown. A
 * submission sends three writes in a fixed order, and the stored user and the reports change only
 * after they succeed. A failure at the second write therefore has to leave the form, the stored
 * user and the later steps untouched, so that another press can run the whole sequence again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { navigationRef } from 'app/navigation/navigationRef';
import type * as FakeAlertModule from 'base/platform/alert/fake';
import { syncStore } from 'base/platform/storage';
import type * as FakeStorageModule from 'base/platform/storage/fake';

import { DUPLICATE_EMAIL_SERVER_MESSAGE } from '../preFormRules';
import type { Answers } from './renderPreForm';
import {
  events,
  fillPersonalInfo,
  graphqlError,
  NEW_CUSTOMER,
  pressNext,
  renderPreForm,
  sentOperations,
  setRemoteValues,
  VALID_CNPJ,
} from './renderPreForm';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/platform/remoteConfig', () => require('base/platform/remoteConfig/fake'));

/**
 * requireMock returns the same fake module that the app code receives, so clearing it here empties
 * the store the form writes to.
 */
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');
const { shownSystemAlerts, resetSystemAlerts } = jest.requireMock<typeof FakeAlertModule>('base/platform/alert');

const SUCCESS_TITLE = 'Parabéns, cadastro finalizado com sucesso!';
/**
 * An absent entry reads as an empty object, so a missing user fails on the comparison rather than
 * on parsing.
 */
const storedUser = () => JSON.parse(syncStore.getString('user.data') ?? '{}') as Record<string, unknown>;

/** Fills the form (retail off), chooses the interests given and presses "Finalizar meu cadastro". */
async function register(
  personal: Parameters<typeof fillPersonalInfo>[0],
  interests: string[],
  answers: Answers = {},
) {
  // The first press of the button leaves the personal data and the second submits the interests.
  // The function returns right after that press, so callers still have to wait for the outcome.
  const tree = await renderPreForm({ answers });
  await fillPersonalInfo(personal);
  await pressNext();
  // Each press gets its own act, so one choice is drawn before the next is made and the interests
  // are kept in the order given.
  for (const interest of interests) await act(async () => fireEvent.press(screen.getByText(interest)));
  await pressNext();
  return tree;
}

beforeEach(async () => {
  clearFakeStores();
  resetSystemAlerts();
  // With retail off the form offers no retail choice, which is why the expected records carry
  // business_type 1.
  await setRemoteValues({ rariv_retail_enable: 'false' });
});

afterEach(() => Analytics.install([]));

describe('a successful submission', () => {
  it('writes the record, the customer and the interests in order, then the user, the reports and the success screen', async () => {
    const { server } = await register(
      { firstname: 'Ana ', lastname: 'Costa', email: '  ana@exemplo.com ', cnpj: VALID_CNPJ },
      ['Beleza', 'Moda Feminina'],
    );
    expect(await screen.findByText(SUCCESS_TITLE)).toBeOnTheScreen();

    // The e-mail loses its blanks, while the first name keeps its trailing one, which gives the
    // double blank in full_name. The interests are joined with ", " in the order they were
    // pressed.
    expect(sentOperations(server)).toEqual([
      [
        'CustomerProfileMutation',
        {
          objects: {
            full_name: 'Ana  Costa',
            cpf_cnpj: '39053344705',
            cnpj: '11222333000181',
            phone: '5511987654321',
            email: 'ana@exemplo.com',
            business_type: 1,
          },
        },
      ],
      [
        'UpdateCustomerMutation',
        { input: { firstname: 'Ana ', lastname: 'Costa', taxvat: '39053344705', email: 'ana@exemplo.com' } },
      ],
      ['UpdatePreferencesCustomer', { roles_preference: '', categories_preference: 'Beleza, Moda Feminina' }],
    ]);
    expect(storedUser()).toMatchObject({ id: 1001, firstname: 'Ana ', lastname: 'Costa', email: 'ana@exemplo.com' });
    expect(storedUser().updatedAt).toEqual(expect.any(Number));

    // Cuts away what was reported while the form was being filled in. Were the event missing,
    // findIndex would give -1 and the slice would keep just the last report, so the comparison
    // below would still fail.
    const submission = events().slice(events().findIndex((report) => report[1] === 'CNPJCustomerCreated'));
    expect(submission).toEqual([
      ['track', 'CNPJCustomerCreated', { customerId: 1001, name: 'Ana  Costa' }],
      ['track', 'Registration Completed', {}],
      ['trackGa', 'registration_completed', {}],
      // The redaction goes by key name, so has_email reads as a secret too.
      ['setUserProperties', { has_email: '[redacted]', tax_identifier: 'cnpj' }],
      [
        'identify',
        {
          id: 1001,
          // The sign-up placeholder is the phone number: it is not sent.
          firstname: null,
          lastname: undefined,
          group_name: 'General',
          otp_telephone: '[redacted]',
          email: '[redacted]',
          taxvat: null,
          has_email: '[redacted]',
          tax_identifier: 'cnpj',
        },
      ],
    ]);
    // No action was intercepted before the form, so both parameters of the success screen are
    // undefined.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PreFormSuccess',
      params: { postLoginAction: undefined, businessType: undefined },
    });
    expect(shownSystemAlerts).toEqual([]);
  });

  it('without a CNPJ sends no cnpj key, reports "cpf" and no CNPJCustomerCreated', async () => {
    const { server } = await renderPreForm({ answers: {} });
    await fillPersonalInfo({ cnpj: '11.222.333/0001' });
    // An incomplete CNPJ fails its check: the step waits for a valid one or none.
    expect(screen.getByTestId('PreFormNextStepButton')).toBeDisabled();
    // Emptying the field makes the optional CNPJ valid again and frees the button.
    fireEvent.changeText(screen.getByTestId('formItem-cnpj'), '');
    await pressNext();
    await act(async () => fireEvent.press(screen.getByText('Calçados')));
    await pressNext();
    await screen.findByText(SUCCESS_TITLE);

    const [profile] = sentOperations(server);
    expect(profile?.[1]).toEqual({
      objects: {
        full_name: 'Ana Costa',
        cpf_cnpj: '39053344705',
        phone: '5511987654321',
        email: 'ana@exemplo.com',
        business_type: 1,
      },
    });
    expect(events().map((report) => report[1])).not.toContain('CNPJCustomerCreated');
    expect(events()).toContainEqual(['setUserProperties', { has_email: '[redacted]', tax_identifier: 'cpf' }]);
  });

  it('sends one submission for two presses before the form redraws', async () => {
    const { server } = await renderPreForm();
    await fillPersonalInfo();
    await pressNext();
    await act(async () => fireEvent.press(screen.getByText('Beleza')));
    // Both presses happen inside one act, so React draws nothing between them and a button
    // disabled by state could not stop the second. The guard against a double submission has to
    // take effect at once, without waiting for a render.
    await act(async () => {
      const button = screen.getByTestId('PreFormNextStepButton');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByText(SUCCESS_TITLE);
    expect(sentOperations(server).map(([name]) => name)).toEqual([
      'CustomerProfileMutation',
      'UpdateCustomerMutation',
      'UpdatePreferencesCustomer',
    ]);
  });
});

describe('a failed submission', () => {
  // The server's message only selects the text: the duplicate gets its own, and the raw "Falha no
  // servidor" is not shown.
  it.each([
    ['the duplicate e-mail', DUPLICATE_EMAIL_SERVER_MESSAGE, 'Um usuário com este e-mail já está cadastrado no aplicativo.'],
    ['any other failure', 'Falha no servidor', 'Algo deu errado, tente novamente.'],
  ])('tells %s once, keeps the step and its values, and a second press starts over', async (_case, message, text) => {
    // Lives outside the answer function so that it counts across both submissions: the first
    // customer write fails, and the second returns the submitted input as the saved customer.
    let customerAttempts = 0;
    const { server } = await register({}, ['Beleza'], {
      UpdateCustomerMutation: ({ variables }) => {
        customerAttempts += 1;
        if (customerAttempts === 1) return graphqlError(message);
        return {
          data: {
            updateCustomer: {
              __typename: 'CustomerOutput',
              customer: { __typename: 'Customer', id: 1001, ...(variables.input as object), otp_telephone: NEW_CUSTOMER.phone },
            },
          },
        };
      },
    });

    // Exactly one alert is expected, and the step is still open with the chosen interest ticked
    // and the loading view gone.
    await waitFor(() => expect(shownSystemAlerts).toHaveLength(1));
    expect(shownSystemAlerts[0]).toMatchObject({ title: 'Ops!', message: text });
    expect(screen.getByText('Quais produtos você vende em sua loja?*')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Beleza' })).toBeChecked();
    expect(screen.queryByTestId('PreFormLoading')).toBeNull();
    // The stored user still has the placeholder name and no e-mail, although the first write had
    // already gone through.
    expect(storedUser()).toMatchObject({ firstname: NEW_CUSTOMER.firstname, email: '' });
    expect(events().filter(([kind]) => kind === 'trackException')).toHaveLength(1);
    expect(events().map((report) => report[1])).not.toContain('Registration Completed');

    await pressNext();
    await screen.findByText(SUCCESS_TITLE);
    // The second press repeats the profile write instead of resuming at the one that failed. The
    // preferences appear once, because the first attempt ended before reaching them.
    expect(sentOperations(server).map(([name]) => name)).toEqual([
      'CustomerProfileMutation',
      'UpdateCustomerMutation',
      'CustomerProfileMutation',
      'UpdateCustomerMutation',
      'UpdatePreferencesCustomer',
    ]);
    expect(shownSystemAlerts).toHaveLength(1);
  });
});
