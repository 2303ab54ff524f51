/*
 * Renders the registration form, or its success screen, inside a small navigation tree with a fake
 * server, and gives tests the means to drive it and read what it did. A render seeds the stored
 * session, installs a recording analytics adapter and merges the test's answers over the defaults
 * before anything mounts. Analytics calls collect in one module-level array that every render
 * empties, so it describes the latest render alone. Tests then fill the fields, press the next
 * button, and compare the cleaned reports and the operations the server received.
 */
import type { NavigationAction } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { BaseAdapter } from 'app/analytics/adapters/BaseAdapter';
import type { AnalyticsProperties, AnalyticsUser } from 'app/analytics/types';
import { navigationRef } from 'app/navigation/navigationRef';
import type { PreFormData } from 'app/navigation/params/auth';
import { remoteConfig } from 'base/platform/remoteConfig';
import { syncStore } from 'base/platform/storage';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import type { SentOperation } from 'app/providers/__tests__/appTree';
import { defaultRemoteConfig } from 'app/remoteConfig/defaultRemoteConfig';
import type * as FakeRemoteConfig from 'base/platform/remoteConfig/fake';

import { PreForm } from '../PreForm';
import { PreFormSuccess } from '../PreFormSuccess';

// Test files install the fakes this helper drives:
// jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
// jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
// jest.mock('base/platform/remoteConfig', () => require('base/platform/remoteConfig/fake'));

/** A customer the sign-in has just created: its first name is still the phone. */
export const NEW_CUSTOMER = {
  id: 1001,
  fullname: '5511987654321',
  firstname: '5511987654321',
  lastname: '',
  phone: '5511987654321',
  role: 'USER',
  email: '',
  documents: [],
  stores: [],
};

export type Answer = Record<string, unknown>;
/**
 * Keyed by GraphQL operation name. A function form receives the sent operation, for answers that
 * depend on its variables.
 */
export type Answers = Record<string, Answer | ((operation: SentOperation) => Answer)>;

/**
 * A reply that arrives but carries a GraphQL error with null data, which is a different case from
 * a request that fails on the network.
 */
export function graphqlError(message = 'Falha'): Answer {
  return { data: null, errors: [{ message, extensions: { code: 'INTERNAL_SERVER_ERROR' } }] };
}

/**
 * Merged by operation name and one level deep: an answer passed by a test replaces the whole entry
 * here, it is not blended into it.
 */
export const DEFAULT_ANSWERS: Answers = {
  GetUserDataQuery: { data: { user: { __typename: 'User', ...NEW_CUSTOMER } } },
  CustomerProfileMutation: {
    data: {
      insert_erp_customer_info: { __typename: 'erp_customer_info_mutation_response', affected_rows: 1 },
    },
  },
  // Echoes the input back as the saved customer. The phone comes after the spread, so it holds
  // even if the input carries `otp_telephone`, whereas an `id` in the input would win over the one
  // above it.
  UpdateCustomerMutation: ({ variables }) => ({
    data: {
      updateCustomer: {
        __typename: 'CustomerOutput',
        customer: {
          __typename: 'Customer',
          id: NEW_CUSTOMER.id,
          ...(variables.input as object),
          otp_telephone: NEW_CUSTOMER.phone,
        },
      },
    },
  }),
  UpdatePreferencesCustomer: { data: { updatePreferencesCustomer: true } },
  UpdateBusinessTypeMutation: {
    data: {
      update_erp_customer_info: { __typename: 'erp_customer_info_mutation_response', affected_rows: 1 },
    },
  },
};

/**
 * Tuples told apart by their first element; `events` narrows on it to know where the properties
 * sit.
 */
export type Report =
  | ['track' | 'trackGa' | 'setUserProperties', string, AnalyticsProperties]
  | ['identify', AnalyticsUser]
  | ['trackException', unknown];

/** Every analytics operation, as the adapters receive it, in order. */
export const reports: Report[] = [];

/**
 * Writes each call to the shared array instead of sending it, so the order across the different
 * operations is kept.
 */
class RecordingAdapter extends BaseAdapter {
  override track(event: string, properties: AnalyticsProperties) {
    reports.push(['track', event, properties]);
  }
  override trackGa(event: string, parameters: AnalyticsProperties) {
    reports.push(['trackGa', event, parameters]);
  }
  /**
   * The empty string fills the name slot, so this report has the same shape as `track` and
   * `trackGa`.
   */
  override setUserProperties(properties: AnalyticsProperties) {
    reports.push(['setUserProperties', '', properties]);
  }
  override identify(user: AnalyticsUser) {
    reports.push(['identify', user]);
  }
  override trackException(error: unknown) {
    reports.push(['trackException', error]);
  }
}

/** The reports without the build's own fields, which every event carries. */
export function events(): [string, ...unknown[]][] {
  // Identify and exception reports pass unchanged, and user properties lose their empty name:
  // `['setUserProperties', '', p]` becomes `['setUserProperties', p]`. Track reports are copied
  // without the two build fields, so the recorded objects stay intact.
  return reports.map((report) => {
    if (report[0] === 'identify' || report[0] === 'trackException') return report;
    if (report[0] === 'setUserProperties') return [report[0], report[2]];
    const { commit: _commit, business_type: _type, ...properties } = report[2];
    return [report[0], report[1], properties];
  });
}

/**
 * Call it before rendering, so that the form reads these values from its first render. It needs
 * the test file to have mocked the remote config module, since `requireMock` reaches for that
 * fake.
 */
export async function setRemoteValues(values: Record<string, string>): Promise<void> {
  const fake = jest.requireMock<typeof FakeRemoteConfig>('base/platform/remoteConfig');
  // The reset comes first so that values of an earlier test don't carry over; the given values
  // must be in place before the fetch that activates them.
  fake.resetFakeRemoteConfig();
  await remoteConfig.setDefaults(defaultRemoteConfig);
  fake.setFakeRemoteValues(values);
  await remoteConfig.fetchAndActivate();
}

const Root = createStackNavigator();
const AuthStack = createStackNavigator();
const MainStack = createStackNavigator();
/**
 * Without transitions a screen change leaves no animation running when a test ends.
 */
const NO_ANIMATION = { headerShown: false, animation: 'none' } as const;

/** Shows where the user is: the route's name and parameters. */
function Probe({ route }: StackScreenProps<Record<string, object | undefined>>) {
  return (
    <Text testID="probe">
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

function MainProbe() {
  return (
    <MainStack.Navigator screenOptions={NO_ANIMATION}>
      <MainStack.Screen name="Feed" component={Probe} />
      <MainStack.Screen name="CartPreview" component={Probe} />
    </MainStack.Navigator>
  );
}

function AuthProbe() {
  return (
    <AuthStack.Navigator screenOptions={NO_ANIMATION}>
      <AuthStack.Screen name="PreForm" component={PreForm} />
      <AuthStack.Screen name="WebScreen" component={Probe} />
      <AuthStack.Screen name="PreFormSuccess" component={PreFormSuccess} />
    </AuthStack.Navigator>
  );
}

export interface RenderOptions {
  answers?: Answers;
  postLoginAction?: NavigationAction;
  /** Opens the success screen straight away, with these parameters. */
  success?: { postLoginAction?: NavigationAction; businessType?: string };
  data?: PreFormData;
  businessType?: string;
}

/**
 * The registration on a small root stack, above `Main` as the sign-in leaves it: `Main` holds the
 * feed and the cart placeholder, and the auth stack holds the form alone.
 */
export async function renderPreForm({ answers = {}, postLoginAction, success, businessType }: RenderOptions = {}) {
  // Emptied in place, because tests hold a reference to this same array.
  reports.length = 0;
  Analytics.install([new RecordingAdapter()]);
  syncStore.set('user.token', 'dev-session-new');
  syncStore.set('user.data', JSON.stringify({ ...NEW_CUSTOMER, updatedAt: Date.now() }));
  // Without a business type nothing is written, so a value already in the store stays there.
  if (businessType) syncStore.set('user.business_type', businessType);
  const server = fakeServer({ ...DEFAULT_ANSWERS, ...answers });
  // `success` takes precedence: when both are given, the top-level `postLoginAction` is ignored
  // and only the one inside `success` reaches the screen.
  const authRoute = success
    ? { name: 'PreFormSuccess', params: success }
    : { name: 'PreForm', params: postLoginAction ? { postLoginAction } : undefined };
  // Index 1 puts `Auth` on top with `Main` beneath it, so leaving the registration has a screen to
  // return to.
  const tree = await renderAppTree(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Main' }, { name: 'Auth', state: { index: 0, routes: [authRoute] } }] }}
    >
      <Root.Navigator screenOptions={NO_ANIMATION}>
        <Root.Screen name="Main" component={MainProbe} />
        <Root.Screen name="Auth" component={AuthProbe} />
      </Root.Navigator>
    </NavigationContainer>,
    { server },
  );
  // What the start reports is no part of the registration.
  reports.length = 0;
  return tree;
}

/** The operations sent, by name and variables, in order; the start's user fetch left out. */
export function sentOperations(server: ReturnType<typeof fakeServer>) {
  // Drops the user query wherever it occurs, so a later refetch doesn't show up here either; read
  // `server.sent` to check for one.
  return server.sent
    .filter((operation) => operation.operationName !== 'GetUserDataQuery')
    .map((operation) => [operation.operationName, operation.variables]);
}

export const VALID_CPF = '390.533.447-05';
export const VALID_CNPJ = '11.222.333/0001-81';

/** Types the personal data as given and ticks the terms. */
export async function fillPersonalInfo(
  values: Partial<Record<'firstname' | 'lastname' | 'email' | 'cpf' | 'cnpj', string>> = {},
  { acceptTerms = true } = {},
) {
  // The CNPJ has no default and is typed only when a test passes one. Overrides replace single
  // fields: `{ cpf: '' }` still types Ana, Costa and the email.
  const filled = { firstname: 'Ana', lastname: 'Costa', email: 'ana@exemplo.com', cpf: VALID_CPF, ...values };
  for (const [key, text] of Object.entries(filled)) {
    fireEvent.changeText(screen.getByTestId(`formItem-${key}`), text);
  }
  if (acceptTerms) fireEvent.press(screen.getByTestId('PreFormTermsOfServiceRadio'));
}

export async function pressNext() {
  // The async `act` lets promise callbacks started by the press settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('PreFormNextStepButton')));
}
