import { isTestPhone } from './phoneRules';
import type { TestPhones } from './phoneRules';

export type SignInState = {
  /** Field text of the phone whose code is awaited. */
  phone: string;
  countryCode: string;
  /** The last code was refused. */
  hasCodeError: boolean;
  /** The code step is shown. */
  waitingCode: boolean;
  /** Test mode: the next phone goes to the code step without a request. */
  waitingPhone: boolean;
  loading: boolean;
  /** The next completed sign-in takes the new-user path. */
  resetUser: boolean;
};

export const initialSignInState: SignInState = {
  phone: '',
  countryCode: '',
  hasCodeError: false,
  waitingCode: false,
  waitingPhone: false,
  loading: false,
  resetUser: false,
};

export type SignInAction =
  | { type: 'testModeEntered' }
  | { type: 'resetUserEntered' }
  | { type: 'codeRequested' }
  | { type: 'requestFailed' }
  | { type: 'codeAwaited'; phone: string; countryCode: string }
  | { type: 'codeSubmitted' }
  | { type: 'codeRefused' }
  | { type: 'previousStep' }
  | { type: 'loadingSet'; loading: boolean };

export function signInReducer(state: SignInState, action: SignInAction): SignInState {
  switch (action.type) {
    case 'testModeEntered':
      return { ...state, waitingPhone: true };
    case 'resetUserEntered':
      return { ...state, resetUser: true };
    case 'codeRequested':
      return { ...state, loading: true };
    case 'requestFailed':
      return { ...state, loading: false };
    case 'codeAwaited':
      // A repeated request from the code step lands here too and stays on the code step.
      return {
        ...state,
        loading: false,
        phone: action.phone,
        countryCode: action.countryCode,
        hasCodeError: false,
        waitingPhone: false,
        waitingCode: true,
      };
    case 'codeSubmitted':
      return { ...state, hasCodeError: false, loading: true };
    case 'codeRefused':
      return { ...state, loading: false, hasCodeError: true };
    case 'previousStep':
      // The new-user flag, once set, stays.
      return { ...state, waitingCode: false, waitingPhone: false };
    case 'loadingSet':
      return { ...state, loading: action.loading };
  }
}

export type PhoneSubmission = 'awaitCode' | 'enterTestMode' | 'enterResetUser' | 'requestCode';

/** What submitting a phone does: test mode skips the request; the test phones only switch modes. */
export function phoneSubmission(
  state: Pick<SignInState, 'waitingPhone'>,
  fieldText: string,
  testPhones: TestPhones,
): PhoneSubmission {
  if (state.waitingPhone) return 'awaitCode';
  if (isTestPhone(fieldText, testPhones.fakePhone)) return 'enterTestMode';
  if (isTestPhone(fieldText, testPhones.resetUserPhone)) return 'enterResetUser';
  return 'requestCode';
}
