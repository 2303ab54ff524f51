/*
 * Shows a notice that the store takes verified profiles, plus one step suited to the viewer. The
 * viewer's level and group come from a customer query and are checked against the store's accepted
 * level with the product card's price check. Depending on the outcome the notice adds a button, a
 * popup or nothing; the first two are given the same function that opens the customer profile.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import RestrictedPricePopup from 'src/Components/product-card/RestrictedPricePopup';
import getProfileLevel, { checkRestrictPrice } from 'src/Components/product-card/getProfileLevel';
import { Button } from 'ui/src/Organisms/Button/Button';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

import { CustomerInfoQuery } from './verifiedProfileNoticeDocuments';

/**
 * Kept to the one call used here, so a caller needn't pass a full navigation object.
 */
export type VerifiedNoticeNavigation = { navigate: (name: 'CustomerProfile') => unknown };

export type VerifiedProfileNoticeProps = {
  navigation: VerifiedNoticeNavigation;
  level?: number;
};

const IMPROVE_TEXT =
  'Seu perfil foi aprovado, porém algumas lojas ainda podem aparecer com o preço bloqueado, isso porque elas pedem exigências que talvez seu perfil não possua, como ter loja física, por exemplo. Você pode sempre melhorar sua verificação preenchendo campos que faltaram em seu perfil e solicitar nova avaliação. ';

/** Tells that the store sells only to verified profiles, and offers the viewer's next step. */
export default function VerifiedProfileNotice({ navigation, level = 0 }: VerifiedProfileNoticeProps) {
  const { data } = useQuery(CustomerInfoQuery);
  const viewerLevel = getProfileLevel(data);
  const group = data?.customer?.group_name;
  // The check is applied in two steps: first the viewer's group and level, then the store's level.
  // Comparing with true makes an absent flag count as unrestricted.
  const restricted = checkRestrictPrice(group, viewerLevel)({ profile_level_accept: level }).restricted === true;
  const openProfile = () => navigation.navigate('CustomerProfile');

  let action = null;
  // Level 0 is tested first, so such a viewer is asked to request verification even if the price
  // is restricted too. Otherwise the popup needs a restricted price, and without one the text
  // stands alone.
  if (viewerLevel === 0) {
    action = (
      <View style={styles.action}>
        <Button size="small" text="Solicitar verificação" onPress={openProfile} />
      </View>
    );
  } else if (restricted) {
    action = (
      <RestrictedPricePopup
        enabled
        navigate={openProfile}
        title1="Melhorar sua"
        title2="verificação"
        description1={IMPROVE_TEXT}
        description2={null}
        buttonText="Melhorar minha verificação"
      />
    );
  }

  return (
    <View style={styles.box}>
      <View style={styles.circle}>
        <Icon name="rounded-check" size={18} color={colors.TEXT_LIGHT} backgroundColor="transparent" />
      </View>
      <P bold style={styles.text}>
        Esta loja aceita apenas perfis verificados pela RARIV
      </P>
      {action}
    </View>
  );
}

/**
 * Half of this is the corner radius, 16 for 32, which makes the square a circle.
 */
const CIRCLE = 32;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: units.DEFAULT_HORIZONTAL,
    marginTop: units.DEFAULT_PADDING,
    padding: units.GUTTER,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_DARK,
    borderRadius: radius.NORMAL_RADIUS,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginHorizontal: units.GUTTER },
  action: { marginLeft: units.GUTTER },
});
