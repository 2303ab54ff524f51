import type { NavigationAction, NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext } from 'react';

/**
 * Shows a guest the invitation to sign in; the sign-in replays `postLoginAction` afterwards.
 * `source` names the route that was refused.
 */
export type OpenLoginPrompt = (
  navigation: NavigationProp<ParamListBase> | undefined,
  postLoginAction: NavigationAction | null,
  onDismissModal: (...args: unknown[]) => void,
  source?: string | null,
) => void;

const noPrompt: OpenLoginPrompt = () => undefined;

/** The sign-in feature's popup, handed to the guards by the app's root. */
export const LoginPromptContext = createContext<OpenLoginPrompt>(noPrompt);
