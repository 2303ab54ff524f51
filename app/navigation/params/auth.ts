import type { NavigationAction } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

/** A country the country list offers. */
export type CountryOption = { code: string; name: string; flag: ImageSourcePropType };

// Parameters of the sign-in, registration and profile routes.
export type AuthRouteParams = {
  /** `postLoginAction`: the navigation refused to a guest, replayed once signed in. */
  Auth: { postLoginAction?: NavigationAction };
  CountryCodeSelect: {
    options?: Record<string, CountryOption>;
    onCountryCodeChange?: (code: string) => void;
    disableAnimation?: boolean;
  };
};
