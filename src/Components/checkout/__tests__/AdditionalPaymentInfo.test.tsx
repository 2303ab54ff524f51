/*
 * Mounts the payer form in a nested stack over a recording Apollo client and checks how it fills
 * from the stored record, what it refuses, and what it saves and passes on. The canned mutation,
 * the analytics adapter and `goToNextStep` each append to the shared `steps` list, so a test can
 * assert their order as well as their calls. Most tests go through `renderForm`, then `type` and
 * `pressContinue`. The last group calls the payer functions directly, without rendering, to check
 * the name split and the redaction of failure reports.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { BaseAdapter } from 'app/analytics/adapters/BaseAdapter';
import type { AnalyticsUser } from 'app/analytics/types';
import { createErrorPolicy } from 'app/client/errorPolicy';
import { navigationRef } from 'app/navigation/navigationRef';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import type { CustomerInfoRecord } from 'src/Components/auth/customerOperations';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import AdditionalPaymentInfo from '../AdditionalPaymentInfo';
import { payerRow, preparePayer } from '../payerForm';

jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

/**
 * The stored number has 14 digits, a company's and not a person's, so the CPF field opens empty
 * and a test has to type a CPF before the form can be saved.
 */
const HELENA_RECORD: CustomerInfoRecord = {
  id: 109,
  full_name: 'Helena Dias',
  email: 'helena.dias@exemplo.com.br',
  cpf_cnpj: '45723174000110',
  rg: '12.345.678-9',
  rg_state: 'SP',
  rg_date: '10/05/2010',
  rg_issuer: 'SSP',
};
/**
 * The same record with an 11-digit CPF, which makes it complete: Continue passes without any
 * typing.
 */
const COMPLETE_RECORD: CustomerInfoRecord = { ...HELENA_RECORD, cpf_cnpj: '28467591382' };
/**
 * The form has no phone field; `otp_telephone` is where the saved row's `phone` comes from.
 */
const CUSTOMER = {
  __typename: 'Customer',
  id: 109,
  firstname: 'Helena',
  lastname: 'Dias',
  email: 'helena.dias@exemplo.com.br',
  taxvat: null,
  otp_telephone: '5511987650009',
};

/**
 * Both navigators are created once at module level, because creating them during a render would
 * give new component types and remount the form.
 */
const Checkout = createStackNavigator();
const Root = createStackNavigator();
/**
 * Order log shared by the mutation answer, the adapter and the continuation; a successful save
 * reads write, identify, next.
 */
let steps: string[] = [];
let identified: AnalyticsUser[] = [];
let toast: jest.SpyInstance;
let trackGa: jest.SpyInstance;
let trackException: jest.SpyInstance;
/**
 * Lives at module level because `CheckoutStack` puts it into the route's initial params. It is
 * shared by the tests, so its calls are cleared before each one.
 */
const goToNextStep = jest.fn((payer: unknown) => {
  steps.push('next');
  return payer;
});

/**
 * Takes the place of a real analytics adapter and keeps each user it is given, so tests can see
 * exactly what an adapter would receive.
 */
class IdentifyRecorder extends BaseAdapter {
  override identify(user: AnalyticsUser) {
    steps.push('identify');
    identified.push(user);
  }
}

beforeEach(() => {
  steps = [];
  identified = [];
  // `mockClear` forgets the recorded calls but keeps the implementation that writes to `steps`.
  goToNextStep.mockClear();
  resetSystemAlerts();
  Analytics.install([new IdentifyRecorder()]);
  // Stubbed so that no toast is drawn and its text and duration can be asserted.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  trackGa = jest.spyOn(Analytics, 'trackGa').mockImplementation(() => undefined);
  trackException = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Installed adapters are not a Jest mock, so `restoreAllMocks` leaves them in place and they are
  // removed by hand.
  Analytics.install([]);
});

/**
 * Apollo's cache by default identifies an object by `__typename` and `id`, so canned rows carry
 * the type name too.
 */
const record = (row: CustomerInfoRecord) => ({ __typename: 'erp_customer_info', ...row });

/**
 * Answers the save as the server would, with the sent columns laid over the stored row: a typed
 * CPF replaces the company number in the returned record. Logging here marks the moment the write
 * reaches the server side.
 */
function written(variables: Record<string, unknown>) {
  steps.push('write');
  return {
    insert_erp_customer_info: {
      __typename: 'erp_customer_info_mutation_response',
      affected_rows: 1,
      returning: [record({ ...HELENA_RECORD, ...(variables.objects as object) })],
    },
  };
}

function CheckoutStack() {
  return (
    <Checkout.Navigator screenOptions={{ animation: 'none' }}>
      <Checkout.Screen name="AdditionalPaymentInfo" component={AdditionalPaymentInfo} initialParams={{ goToNextStep }} />
    </Checkout.Navigator>
  );
}

/**
 * Renders the form over `stored`, or over an empty result when it is null. `answers` is spread
 * last, so a test can replace a canned answer, for instance with an error.
 */
async function renderForm(stored: CustomerInfoRecord | null, answers: Answers = {}) {
  const recording = recordingClient({
    GetCustomerInfosQuery: { customer: CUSTOMER, erp_customer_info: stored ? [record(stored)] : [] },
    CustomerProfileMutation: written,
    ...answers,
  });
  render(
    <ApolloProvider client={recording.client}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Checkout" component={CheckoutStack} />
        </Root.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  await screen.findByText('Verifique seus dados');
  // The title can show before the record has filled the fields; typing earlier could be
  // overwritten by the stored values.
  if (stored) await screen.findByDisplayValue(stored.full_name ?? '');
  return recording;
}

const field = (name: string) => screen.getByTestId(`AdditionalPaymentInfoFormItem-${name}`);
/**
 * Variables of the save mutations alone. The initial query is recorded as well, so an empty list
 * here means that nothing was saved, not that nothing was sent.
 */
const writes = (recording: ReturnType<typeof recordingClient>) =>
  recording.sent.filter((sent) => sent.operationName === 'CustomerProfileMutation').map((sent) => sent.variables);

/**
 * `changeText` delivers the whole new text at once and does not append, so each call replaces what
 * the field held.
 */
async function type(name: string, text: string) {
  await act(async () => fireEvent.changeText(field(name), text));
}

async function pressContinue() {
  await act(async () => fireEvent.press(screen.getByTestId('buttonAdditionalPaymentInfo')));
}

describe('the payer form', () => {
  it('fills from the stored record, leaving a company number out of the CPF', async () => {
    await renderForm(HELENA_RECORD);
    expect(field('fullname')).toHaveDisplayValue('Helena Dias');
    expect(field('email')).toHaveDisplayValue('helena.dias@exemplo.com.br');
    // The 14-digit company number must not end up in the CPF field, not even cut short.
    expect(field('taxvat')).toHaveDisplayValue('');
    expect(field('rg')).toHaveDisplayValue('12.345.678-9');
    expect(field('rgState')).toHaveDisplayValue('SP');
    expect(field('rgIssuer')).toHaveDisplayValue('SSP');
    expect(field('rgDate')).toHaveDisplayValue('10/05/2010');
  });

  it('shows a placeholder e-mail empty and refuses it before any field message', async () => {
    // The e-mail is the customer's phone number at a placeholder host. `rg` is emptied too, so a
    // field message would be due if validation got that far; the e-mail check comes first and ends
    // the press with a toast.
    const recording = await renderForm({ ...COMPLETE_RECORD, email: '5511987650009@rariv.example.test', rg: null });
    expect(field('email')).toHaveDisplayValue('');
    await pressContinue();
    expect(toast).toHaveBeenCalledWith({ text: 'Email inválido!', duration: 5000 });
    expect(screen.queryByText('Este campo precisa ser preenchido')).toBeNull();
    expect(writes(recording)).toEqual([]);
    expect(goToNextStep).not.toHaveBeenCalled();
  });

  it('keeps only capitals in the state and issuing-body fields, and masks the CPF', async () => {
    await renderForm(HELENA_RECORD);
    // Lower-case letters are dropped, not converted: 'sPr' leaves 'P'. In the same way 'ssp-SP1'
    // loses its small letters, the hyphen and the digit and leaves 'SP'.
    await type('rgState', 'sPr');
    expect(field('rgState')).toHaveDisplayValue('P');
    await type('rgIssuer', 'ssp-SP1');
    expect(field('rgIssuer')).toHaveDisplayValue('SP');
    await type('taxvat', '28467591382');
    expect(field('taxvat')).toHaveDisplayValue('284.675.913-82');
  });

  it('marks an unknown issuing body and records it', async () => {
    const recording = await renderForm(COMPLETE_RECORD);
    // Three capitals get through the field's filter, so the refusal has to come from the check
    // made on Continue.
    await type('rgIssuer', 'XYZ');
    await pressContinue();
    expect(screen.getByText('Órgão emissor inválido')).toBeOnTheScreen();
    expect(trackGa).toHaveBeenCalledWith('credit_contract_form_filled_error', { customer_id: 109, rg_issuing_body: 'XYZ' });
    expect(writes(recording)).toEqual([]);
    expect(goToNextStep).not.toHaveBeenCalled();
  });

  // With nothing changed there is nothing to store, so the form skips both the mutation and the
  // identify call. The payer passed on still carries the CPF as bare digits.
  it('goes straight on with unchanged data, writing and identifying nothing', async () => {
    const recording = await renderForm(COMPLETE_RECORD);
    await pressContinue();
    expect(writes(recording)).toEqual([]);
    expect(steps).toEqual(['next']);
    expect(goToNextStep).toHaveBeenCalledWith({
      fullname: 'Helena Dias',
      email: 'helena.dias@exemplo.com.br',
      taxvat: '28467591382',
    });
  });

  it('saves changed data with the CPF digits, then identifies, then goes on', async () => {
    const recording = await renderForm(HELENA_RECORD);
    await type('fullname', 'Helena Maria da Silva');
    await type('email', ' helena.silva@exemplo.com.br ');
    // Typed with its mask, yet both the saved row and the payer passed on hold the 11 digits
    // alone.
    await type('taxvat', '284.675.913-82');
    await pressContinue();
    expect(writes(recording)).toEqual([
      {
        objects: {
          full_name: 'Helena Maria da Silva',
          cpf_cnpj: '28467591382',
          email: ' helena.silva@exemplo.com.br ',
          phone: '5511987650009',
          rg: '12.345.678-9',
          rg_state: 'SP',
          rg_issuer: 'SSP',
          rg_date: '10/05/2010',
        },
      },
    ]);
    // The write comes first so that analytics and the next step follow only data the server has
    // accepted.
    expect(steps).toEqual(['write', 'identify', 'next']);
    // The adapters never see the e-mail or the tax id.
    expect(identified).toEqual([
      expect.objectContaining({
        id: 109,
        firstname: 'Helena',
        lastname: 'Maria da Silva',
        email: '[redacted]',
        taxvat: '[redacted]',
      }),
    ]);
    expect(goToNextStep).toHaveBeenCalledWith({
      fullname: 'Helena Maria da Silva',
      email: 'helena.silva@exemplo.com.br',
      taxvat: '28467591382',
    });
  });

  // The `Error` answer makes the mutation fail. The form then reports one exception, does not go
  // on, and keeps the typed CPF so the buyer can press again without retyping.
  it('alerts and stays when the save fails', async () => {
    await renderForm(HELENA_RECORD, { CustomerProfileMutation: new Error('offline') });
    await type('taxvat', '28467591382');
    await pressContinue();
    expect(shownSystemAlerts).toEqual([
      {
        title: 'Erro',
        message: 'Não foi possível prosseguir devido a um erro. Tente novamente mais tarde',
        buttons: undefined,
      },
    ]);
    expect(trackException).toHaveBeenCalledTimes(1);
    expect(goToNextStep).not.toHaveBeenCalled();
    expect(field('taxvat')).toHaveDisplayValue('284.675.913-82');
  });

  it('shows the error view when the record cannot be read, and asks again on retry', async () => {
    let attempts = 0;
    const recording = recordingClient({
      // Given as a function, the answer is computed for each request: the first one fails and the
      // one sent by the retry finds the record.
      GetCustomerInfosQuery: () => {
        attempts += 1;
        return attempts === 1 ? new Error('offline') : { customer: CUSTOMER, erp_customer_info: [record(HELENA_RECORD)] };
      },
    });
    render(
      <ApolloProvider client={recording.client}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Checkout" component={CheckoutStack} />
          </Root.Navigator>
        </NavigationContainer>
      </ApolloProvider>,
    );
    const retry = await screen.findByText('Tentar novamente');
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByDisplayValue('Helena Dias')).toBeOnTheScreen();
  });
});

describe('the payer rules', () => {
  // The first word is the first name and the rest is the last name, which is empty for a single
  // word. Outer and repeated spaces disappear: '  Ana   Paula ' gives 'Ana' and 'Paula'.
  it.each([
    ['Ana', 'Ana', ''],
    ['Ana Paula', 'Ana', 'Paula'],
    ['Ana Paula de Souza', 'Ana', 'Paula de Souza'],
    ['  Ana   Paula ', 'Ana', 'Paula'],
  ])('splits "%s" into "%s" and "%s"', (fullname, firstname, lastname) => {
    const values = { fullname, email: '', taxvat: '', rg: '', rgState: '', rgIssuer: '', rgDate: '' };
    expect(preparePayer(values)).toMatchObject({ firstname, lastname });
  });

  it('leaves the payer row’s tax id and e-mail out of a failure report', () => {
    const attachData = jest.spyOn(Analytics, 'attachData').mockImplementation(() => undefined);
    const values = {
      fullname: 'Helena Dias',
      email: 'helena.dias@exemplo.com.br',
      taxvat: '284.675.913-82',
      rg: '12.345.678-9',
      rgState: 'SP',
      rgIssuer: 'SSP',
      rgDate: '10/05/2010',
    };
    // Built with the real `payerRow`, so renaming its tax id or e-mail column would fail the
    // expectation below instead of slipping past the redaction.
    const objects = payerRow(values, preparePayer(values), '5511987650009');
    // Calls the error policy by hand with just an operation and a network error; the cast to
    // `never` stands in for the rest of the handler's argument type. The name stays readable in
    // the report while the tax id and e-mail are replaced.
    createErrorPolicy()({
      operation: { operationName: 'CustomerProfileMutation', variables: { objects } },
      networkError: new Error('offline'),
    } as never);
    expect(attachData).toHaveBeenCalledWith('graphql-network-error', 'offline', {
      operationName: 'CustomerProfileMutation',
      variables: {
        objects: expect.objectContaining({ full_name: 'Helena Dias', cpf_cnpj: '[redacted]', email: '[redacted]' }),
      },
    });
  });
});
