/*
 * Draws two caption-and-value rows, the store and then the order number, in a padded box. Both
 * values are printed as they come, so a host that may lack one decides beforehand whether to
 * render the box, as ReceivedRightDialog does.
 */
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius, units } from 'ui/src/Organisms/Theme/theme';

export type OrderSellerInfoBoxProps = {
  sellerName: string;
  incrementId: string;
};

/** The store and the order number of a delivery, in a grey box. */
export function OrderSellerInfoBox({ sellerName, incrementId }: OrderSellerInfoBoxProps) {
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <P color={tokens.grey700}>Loja: </P>
        <P bold large color={tokens.support300}>
          {sellerName}
        </P>
      </View>
      <View style={styles.row}>
        <P color={tokens.grey700}>Pedido: </P>
        <P bold color={tokens.grey800}>
          {incrementId}
        </P>
      </View>
    </View>
  );
}

/**
 * The wrap in row lets a long store name drop below its caption.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: tokens.grey100,
    borderRadius: radius.DEFAULT_RADIUS,
    padding: units.GUTTER,
    marginBottom: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});

export default OrderSellerInfoBox;
