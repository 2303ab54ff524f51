import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors } from 'ui/src/Organisms/Theme/theme';

import RestrictedPricePopup from './RestrictedPricePopup';

/** What the popup needs to open the customer profile. */
export type ProfileNavigation = { navigate?: (route: 'CustomerProfile') => unknown };

export type RestrictedPriceProps = {
  /** Paragraph-size texts instead of title-size ones. */
  small?: boolean;
  /** Adds "por opção da loja". */
  info?: boolean;
  popup?: boolean;
  popupEnabled?: boolean;
  navigation?: ProfileNavigation;
};

const NO_NAVIGATION: ProfileNavigation = {};

function SizedText({ small, color, text }: { small: boolean; color: string; text: string }) {
  return small ? (
    <P bold color={color}>
      {text}
    </P>
  ) : (
    <Title bold color={color}>
      {text}
    </Title>
  );
}

/** Stands in place of a price the user may not see: "R$ " and a red "Restrito". */
export default function RestrictedPrice({
  small = false,
  info = false,
  popup = false,
  popupEnabled = false,
  navigation = NO_NAVIGATION,
}: RestrictedPriceProps) {
  return (
    <View style={styles.row}>
      <SizedText small={small} color={colors.TEXT_DARK} text="R$ " />
      <View style={styles.bubble}>
        <SizedText small={small} color={colors.TEXT_LIGHT} text="Restrito" />
      </View>
      {info ? (
        <P small style={styles.info}>
          por opção da loja
        </P>
      ) : null}
      {popup ? (
        <RestrictedPricePopup
          enabled={popupEnabled}
          navigate={() => navigation.navigate?.('CustomerProfile')}
        />
      ) : null}
    </View>
  );
}


const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  bubble: { backgroundColor: '#E27471', borderRadius: 3, paddingHorizontal: 4 },
  info: { marginLeft: 6 },
});
