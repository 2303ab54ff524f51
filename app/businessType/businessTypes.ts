import { REMOTE_CONFIG_KEYS } from 'app/remoteConfig/defaultRemoteConfig';
import type { ThemeName } from 'ui/src/Organisms/Theme/ThemeContext';
import { RARIV_DEFAULT, RARIV_RETAIL } from 'ui/src/Organisms/Theme/ThemeContext';

export const POSSIBLE_BUSINESS_TYPES = {
  WHOLESALE: 'WHOLESALE',
  RETAIL: 'RETAIL',
} as const;

export type BusinessType = keyof typeof POSSIBLE_BUSINESS_TYPES;

export interface BusinessTypeRecord {
  /** Shown to the user. */
  name: string;
  theme: ThemeName;
  /** Content block of the home feed. */
  cmsHome: string;
  /** Content block of the featured search. */
  cmsBusca: string;
  searchPlaceholder: string;
}

export const BUSINESS_TYPES: Record<BusinessType, BusinessTypeRecord> = {
  WHOLESALE: {
    name: 'Atacado',
    theme: RARIV_DEFAULT,
    cmsHome: REMOTE_CONFIG_KEYS.CMSBLOCK_HOME,
    cmsBusca: REMOTE_CONFIG_KEYS.CMSBLOCK_FEATURED_SEARCH,
    searchPlaceholder: 'Buscar produtos ou lojas',
  },
  RETAIL: {
    name: 'Varejo',
    theme: RARIV_RETAIL,
    cmsHome: REMOTE_CONFIG_KEYS.CMSBLOCK_HOME_RETAIL,
    cmsBusca: REMOTE_CONFIG_KEYS.CMSBLOCK_FEATURED_SEARCH_RETAIL,
    searchPlaceholder: 'Buscar produtos',
  },
};

/** The root route the business-type switch returns to. */
export const MAIN_NAVIGATION = 'Main';

/** Case matters: "retail" is not a business type. */
export function businessTypeIsValid(value: unknown): value is BusinessType {
  return (
    typeof value === 'string' &&
    value !== '' &&
    Object.prototype.hasOwnProperty.call(POSSIBLE_BUSINESS_TYPES, value)
  );
}

/** A valid type as given; anything else counts as WHOLESALE. */
export function toBusinessType(value: unknown): BusinessType {
  return businessTypeIsValid(value) ? value : POSSIBLE_BUSINESS_TYPES.WHOLESALE;
}

/** The server's id of a type in `erp_customer_info.business_type`. */
export function businessTypeId(type: BusinessType): number {
  return type === POSSIBLE_BUSINESS_TYPES.RETAIL ? 2 : 1;
}
