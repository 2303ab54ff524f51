import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import type { InitialState, NavigationAction } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, Text } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { BaseAdapter } from 'app/analytics/adapters/BaseAdapter';
import type { AnalyticsProperties } from 'app/analytics/types';
import { navigationRef } from 'app/navigation/navigationRef';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import type { SentOperation } from 'app/providers/__tests__/appTree';
import { buildUser } from 'testing/builders/User';

import { Auth } from '../Auth';
import { CountryCodeSelect } from '../CountryCodeSelect';

// The sign-in screen on a small root stack: the country list above it and the drawer's place
// as a plain screen, so the tests see where the sign-in goes. No transitions: nothing animates
// after a test has ended.
const Stack = createStackNavigator();

function MainProbe() {
  return <Text>Main</Text>;
}

// Where a sign-in may end besides the drawer: the registration form, with its parameters, and a
// screen an intercepted action leads to.
function PreFormProbe() {
  const route = useRoute();
  return <Text testID="PreForm-params">{JSON.stringify(route.params ?? {})}</Text>;
}

function CartProbe() {
  return <Text>Cart</Text>;
}

// The update wait screen, which goes back and resumes the sign-in when told to.
function WaitForUpdateProbe() {
  const navigation = useNavigation();
  const route = useRoute();
  const resume = (route.params as { resume?: () => void } | undefined)?.resume;
  return (
    <Pressable
      onPress={() => {
        navigation.goBack();
        resume?.();
      }}
    >
      <Text>WaitForUpdate</Text>
    </Pressable>
  );
}

export type Answer = Record<string, unknown>;
export type Answers = Record<string, Answer | ((operation: SentOperation) => Answer)>;

export const requestCodeAnswer: Answer = {
  data: { otpLoginRequestCode: { __typename: 'OtpLoginRequestCodePayload', status: true } },
};

export function sessionAnswer(token: string): Answer {
  return {
    data: {
      otpLoginCreateSession: {
        __typename: 'OtpLoginCreateSessionPayload',
        session: { __typename: 'Session', token },
      },
    },
  };
}

export function graphqlError(message = 'Falha'): Answer {
  return { data: null, errors: [{ message, extensions: { code: 'INTERNAL_SERVER_ERROR' } }] };
}

export const DEFAULT_ANSWERS: Answers = {
  OtpLoginRequestCodeMutation: requestCodeAnswer,
  OtpLoginRequestCodeFallbackMutation: {
    data: { otpLoginRequestCodeFallback: { __typename: 'OtpLoginRequestCodePayload', status: true } },
  },
  OtpLoginCreateSessionMutation: sessionAnswer('dev-token-comprador'),
  GetUserDataQuery: { data: { user: buildUser() } },
  GetSupportPhone: {
    data: { supportPhone: { __typename: 'SupportPhone', phone: '5511940000001' } },
  },
  // The feed asks a signed-in buyer whether a delivery waits for a rating.
  GetReceivedRightQuery: { data: { receivedRight: null } },
};

export type Report = [operation: string, name: string, properties: AnalyticsProperties];
/** The identify records and resets the adapters received. */
export const identified: unknown[] = [];
export const resets: boolean[] = [];
export const userProperties: AnalyticsProperties[] = [];
export const reports: Report[] = [];
export const exceptions: unknown[] = [];

class RecordingAdapter extends BaseAdapter {
  override track(event: string, properties: AnalyticsProperties) {
    reports.push(['track', event, properties]);
  }
  override trackGa(event: string, parameters: AnalyticsProperties) {
    reports.push(['trackGa', event, parameters]);
  }
  override trackException(error: unknown) {
    exceptions.push(error);
  }
  override setUserProperties(properties: AnalyticsProperties) {
    userProperties.push(properties);
  }
  override identify(user: unknown) {
    identified.push(user);
  }
  override reset(flag: boolean) {
    resets.push(flag);
    reports.push(['reset', '', { flag }]);
  }
}

export function installRecorder(): void {
  reports.length = 0;
  exceptions.length = 0;
  identified.length = 0;
  resets.length = 0;
  userProperties.length = 0;
  Analytics.install([new RecordingAdapter()]);
}

/** The operations sent, by name, with their variables. */
export function sentOf(server: ReturnType<typeof fakeServer>, name: string) {
  return server.sent.filter((operation) => operation.operationName === name).map((operation) => operation.variables);
}

/**
 * The sign-in alone on the root stack, or, given an action to replay, opened above the drawer's
 * place as the login popup opens it.
 */
export async function renderSignIn(answers: Answers = {}, postLoginAction?: NavigationAction) {
  const server = fakeServer({ ...DEFAULT_ANSWERS, ...answers });
  const initialState: InitialState | undefined = postLoginAction
    ? { index: 1, routes: [{ name: 'Main' }, { name: 'Auth', params: { postLoginAction } }] }
    : undefined;
  const tree = await renderAppTree(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Auth" component={Auth} />
        <Stack.Screen name="CountryCodeSelect" component={CountryCodeSelect} />
        <Stack.Screen name="Main" component={MainProbe} />
        <Stack.Screen name="PreForm" component={PreFormProbe} />
        <Stack.Screen name="WaitForUpdate" component={WaitForUpdateProbe} />
        <Stack.Screen name="Cart" component={CartProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { server },
  );
  return tree;
}
