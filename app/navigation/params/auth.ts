import type { NavigationAction } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import type { BusinessType } from 'app/businessType/businessTypes';

/** A country the country list offers. */
export type CountryOption = { code: string; name: string; flag: ImageSourcePropType };

/** The registration's values as they stood when the user last moved on to the next step. */
export type PreFormDataModel = {
  firstname?: string;
  lastname?: string;
  email?: string;
  /** Entered texts, masks included. */
  cpf?: string;
  cnpj?: string;
  businessType?: BusinessType;
};

export type PreFormData = { model?: PreFormDataModel };

// Parameters of the sign-in, registration and profile routes.
export type AuthRouteParams = {
  /** `postLoginAction`: the navigation refused to a guest, replayed once signed in. */
  Auth: { postLoginAction?: NavigationAction };
  /** `step`: index in the step list, 0 when absent. */
  PreForm: { step?: number; data?: PreFormData; postLoginAction?: NavigationAction };
  /** `businessType`: the one chosen in the registration; absent when none was offered. */
  PreFormSuccess: { postLoginAction?: NavigationAction; businessType?: BusinessType };
  /** No parameters of its own. */
  RecoverSession: object;
  CountryCodeSelect: {
    options?: Record<string, CountryOption>;
    onCountryCodeChange?: (code: string) => void;
    disableAnimation?: boolean;
  };
  /** Any parameter, such as `status` after a verification request, is ignored. */
  CustomerProfile: { status?: string };
  /** `customerId`: another customer's record, shown read-only; absent for the user's own request. */
  CustomerVerification: { customerId?: number };
  /** `sellerId`: the seller whose profile settings are shown. */
  Profile: { sellerId?: number | string };
  UserProfile: object;
  UserAccount: object;
  AccountDeletion: object;
  /** `messageText`: the message the chat opens with; a default one when absent or empty. */
  SupportSeller: { messageText?: string };
  Settings: object;
};
