/*
 * Maps the icon key of an option to a function that draws its picture, and calls that function
 * while rendering. Some entries are drawings of their own, others are registry icons wrapped by a
 * small factory. Sizes are either fixed numbers or a share of the plate that holds the icon, so
 * the latter grow with the plate.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from 'icons/Icon';
import BrandMarkDrawing from 'icons/drawings/BrandMarkDrawing';
import FinancialDrawing from 'icons/drawings/FinancialDrawing';
import SupportDrawing from 'icons/drawings/SupportDrawing';
import LobbyCatalogDrawing from 'icons/lobby/LobbyCatalogDrawing';
import LobbyContactsDrawing from 'icons/lobby/LobbyContactsDrawing';
import LobbyCustomersDrawing from 'icons/lobby/LobbyCustomersDrawing';
import LobbyEvaluationDrawing from 'icons/lobby/LobbyEvaluationDrawing';
import LobbyListsDrawing from 'icons/lobby/LobbyListsDrawing';
import LobbyMarketingDrawing from 'icons/lobby/LobbyMarketingDrawing';
import LobbyMyPerformanceDrawing from 'icons/lobby/LobbyMyPerformanceDrawing';
import LobbyMyStoreDrawing from 'icons/lobby/LobbyMyStoreDrawing';
import LobbyProfileDrawing from 'icons/lobby/LobbyProfileDrawing';
import LobbyPurchasesDrawing from 'icons/lobby/LobbyPurchasesDrawing';
import LobbyReportsDrawing from 'icons/lobby/LobbyReportsDrawing';
import LobbySalesDrawing from 'icons/lobby/LobbySalesDrawing';
import LobbyTeamDrawing from 'icons/lobby/LobbyTeamDrawing';

import { colors as tokens } from '../Theme/designTokens';
import { colors } from '../Theme/theme';

/**
 * A percentage resolves against the parent, so the parent needs a definite size. In a plate 80
 * wide the picture comes out 32 wide.
 */
const PLATE_SHARE = '40%';

// A registry picture centred on the whole plate, so a share of the plate can size it.
function picture(name: string, size: number | string) {
  // Returning a function delays the reading of `colors.PRIMARY` and `styles` until drawing.
  // Reading them in `picture` itself would fix the colour when the module loads, and `styles` is
  // not yet initialised at that point.
  return function RegistryPicture() {
    return (
      <Icon
        name={name}
        width={size}
        height={size}
        color={colors.PRIMARY}
        style={styles.plateArea}
      />
    );
  };
}

// Each entry reads the theme when it draws, so the pictures follow the business type.
const DRAWINGS: Readonly<Record<string, () => ReactElement>> = {
  sales: () => <LobbySalesDrawing />,
  catalog: () => <LobbyCatalogDrawing />,
  profile: () => <LobbyProfileDrawing />,
  reports: () => <LobbyReportsDrawing />,
  team: () => <LobbyTeamDrawing />,
  // Takes its share directly from the plate, without the full-size style that `picture` adds
  // around registry icons.
  financial: () => (
    <FinancialDrawing width={PLATE_SHARE} height={PLATE_SHARE} color={colors.PRIMARY} />
  ),
  customers: () => <LobbyCustomersDrawing />,
  // Same drawing as `customers`, with its colour passed in explicitly.
  includeCustomers: () => <LobbyCustomersDrawing color={tokens.grey000} />,
  purchases: () => <LobbyPurchasesDrawing />,
  lists: () => <LobbyListsDrawing />,
  contacts: () => <LobbyContactsDrawing />,
  myStore: () => <LobbyMyStoreDrawing />,
  marketing: () => <LobbyMarketingDrawing />,
  support: () => <SupportDrawing />,
  myPerformance: () => <LobbyMyPerformanceDrawing />,
  avaliation: () => <LobbyEvaluationDrawing />,
  guideBook: picture('guide-book', PLATE_SHARE),
  rariv: () => <BrandMarkDrawing width={50} height={50} color={colors.PRIMARY} />,
  'delivery-truck-4': picture('delivery-truck-4', 30),
  'estimate-shipping': picture('delivery-truck-4', 30),
  'how-works': picture('how-works', 32),
  pedidor: picture('pedidor', 35),
  // The entry opens a WhatsApp chat with the seller support.
  'support-rariv': picture('messaging-whatsapp', 32),
  pix: picture('payment-type-pix', 28),
  ruler: picture('ruler', 28),
  website: picture('website', PLATE_SHARE),
};

export type OptionIconProps = { icon: string };

/** The drawing of an option tile's key; a key the table lacks draws nothing. */
export function OptionIcon({ icon }: OptionIconProps) {
  // The own-property check keeps keys such as 'toString' or 'constructor' from finding functions
  // inherited from Object.prototype, which a plain lookup would return and the next line would
  // call.
  const draw = Object.prototype.hasOwnProperty.call(DRAWINGS, icon) ? DRAWINGS[icon] : undefined;
  // The entry is called as a plain function, not mounted as a component, so a hook placed directly
  // in an entry would belong to `OptionIcon` and change its hook order when the key changes.
  return draw ? draw() : null;
}

const styles = StyleSheet.create({
  plateArea: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
