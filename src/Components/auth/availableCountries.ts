import type { ImageSourcePropType } from 'react-native';

// The bundler turns a picture into its source.
const brazilFlag = require('./assets/brazil.png') as ImageSourcePropType;

export interface Country {
  /** Calling code without "+". */
  code: string;
  name: string;
  flag: ImageSourcePropType;
  fileName: string;
  /** Mask of the national number: "9" takes a digit, anything else is written as it stands. */
  inputMask: string;
}

/** The countries offered for the phone's country code, by key. */
export const availableCountries: Record<string, Country> = {
  brazil: {
    code: '55',
    name: 'Brasil',
    flag: brazilFlag,
    fileName: 'brazil.png',
    inputMask: '(99) 9 9999-9999',
  },
};

export const DEFAULT_COUNTRY_CODE = '55';

/** The first country with this code, in the table's order; an empty record when none has it. */
export function getCountryByCode(code: string): Partial<Country> {
  return Object.values(availableCountries).find((country) => country.code === code) ?? {};
}
