/*
 * Shows the delivery address of an order as a short street line and a second line from subAddress,
 * followed by links to change the delivery and billing addresses. Each link depends on its own
 * address being present, so one can appear without the other. Pressing a link only calls the
 * parent's callback; choosing and saving an address happen outside this component.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CustomerAddress } from 'app/navigation/params/checkout';
import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import { shortStreet, subAddress } from '../addressHelpers';

export type ShippingAddressHeaderProps = {
  /**
   * Without it the heading and the icon stay, the street text is made from an empty string, and
   * both the second line and the delivery link disappear.
   */
  shippingAddress?: CustomerAddress;
  /**
   * Its content is never displayed; its presence alone decides whether the billing link appears.
   */
  billingAddress?: CustomerAddress;
  onChangeShipping: () => void;
  onChangeBilling: () => void;
};

/** Where the order goes, with the links to change the delivery and billing addresses. */
export function ShippingAddressHeader({
  shippingAddress,
  billingAddress,
  onChangeShipping,
  onChangeBilling,
}: ShippingAddressHeaderProps) {
  // Only the first element of street reaches shortStreet, so further lines of the address are not
  // shown here. The optional chaining covers a missing address, a missing street and an empty list
  // alike, all of which become an empty string. The second line needs its own guard because
  // subAddress is given the whole address.
  return (
    <View style={styles.box}>
      <P large bold color={tokens.grey800}>
        Entrega
      </P>
      <View style={styles.row}>
        <Icon name="style-one-pin-user" size={24} color={tokens.grey700} />
        <View style={styles.address}>
          <P bold color={tokens.grey700}>
            Receber compra
          </P>
          <P color={tokens.grey800} testID="ShippingAddress">
            {shortStreet(shippingAddress?.street?.[0] ?? '')}
          </P>
          {shippingAddress ? (
            <P small color={tokens.grey700} testID="ShippingAddressCity">
              {subAddress(shippingAddress)}
            </P>
          ) : null}
        </View>
      </View>
      {shippingAddress ? (
        <TouchableOpacity accessibilityRole="button" testID="ChangeShippingAddressButton" onPress={onChangeShipping}>
          <P color={tokens.info300} style={styles.link}>
            Trocar endereço de entrega
          </P>
        </TouchableOpacity>
      ) : null}
      {billingAddress ? (
        <TouchableOpacity accessibilityRole="button" testID="ChangeBillingAddressButton" onPress={onChangeBilling}>
          <P color={tokens.info300} style={styles.link}>
            Atualizar endereço de cobrança
          </P>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: tokens.grey000,
    padding: units.DEFAULT_PADDING,
    marginBottom: units.GUTTER,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: units.GUTTER },
  address: { flex: 1, marginLeft: units.GUTTER },
  link: { textDecorationLine: 'underline', marginTop: units.GUTTER },
});
