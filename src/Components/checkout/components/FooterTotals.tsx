/*
 * Draws one row with a label at the left and the order total at the right, in one of two layouts
 * that a remote flag picks on each render. With the flat rate on, the total stands over the
 * caller's own price text. With it off, the forward price decides whether a second amount and the
 * wording around it appear. It keeps no state, so a change of flag shows at the next render.
 */
import { StyleSheet, View } from 'react-native';

import { isFlatRateEnabled } from 'app/remoteConfig/isFlatRateEnabled';
import type { Money } from 'base/utils/money';
import { format } from 'ui/src/Organisms/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { units } from 'ui/src/Organisms/Theme/theme';

export type FooterTotalsProps = {
  text: string;
  total: Money;
  /** None when the cart has no forward price. */
  forwardPrice: Money | null | undefined;
  /**
   * Drawn only in the flat-rate layout; the other one ignores it and reads forwardPrice, so the
   * caller passes both.
   */
  priceText: string;
};

/** The order total above the payment step's button. */
export function FooterTotals({ text, total, forwardPrice, priceText }: FooterTotalsProps) {
  return (
    <View style={styles.row} testID="FooterTotals">
      <P bold>{text}</P>
      {isFlatRateEnabled() ? (
        <View style={styles.amounts}>
          <P large bold testID="FooterTotalsPrice">
            {format(total)}
          </P>
          <P xsmall>{priceText}</P>
        </View>
      ) : (
        <View style={styles.amounts}>
          <P large bold testID="FooterTotalsPrice">
            {format(total)}
            {forwardPrice ? <P small> via pix ou boleto</P> : null}
          </P>
          {forwardPrice ? (
            <P testID="FooterTotalsForwardPrice">
              {format(forwardPrice)}
              <P small> em até 3x sem juros</P>
            </P>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: units.DEFAULT_PADDING,
    paddingVertical: units.GUTTER,
  },
  amounts: { alignItems: 'flex-end' },
});

export default FooterTotals;
