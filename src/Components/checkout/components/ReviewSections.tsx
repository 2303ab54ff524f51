/*
 * Lays out the review of an order: delivery, payment, price summary and a button to see the items.
 * The wording and figures come from the rule functions, which get the cart, the chosen methods and
 * the flat-rate flag. One set of values is worked out first and then shared by the sections, so
 * they describe the same order. Editing and navigation are left to the parent's callbacks.
 */
import { StyleSheet, View } from 'react-native';

import type { ReviewPaymentMethod, ShippingMethodEstimate } from 'app/navigation/params/checkout';
import { isFlatRateEnabled } from 'app/remoteConfig/isFlatRateEnabled';
import { Button } from 'ui/src/Organisms/Button/Button';
import { units } from 'ui/src/Organisms/Theme/theme';

import type { CheckoutReviewData } from '../checkoutReviewDocuments';
import type { InterestPaymentData } from '../reviewSummaryRules';
import {
  deliveryLines,
  deliveryTitle,
  getPaymentInstructionBlock,
  paymentLines,
  reviewValues,
  summaryRows,
} from '../reviewSummaryRules';
import { CheckoutLine } from './CheckoutLine';
import { CheckoutSection } from './CheckoutSection';
import { PriceSummaryList } from './PriceSummaryList';

export type ReviewSectionsProps = {
  data: CheckoutReviewData;
  /**
   * May be undefined, as may shippingMethod; both go to the rule functions as they are.
   */
  paymentMethod: ReviewPaymentMethod | undefined;
  shippingMethod: ShippingMethodEstimate | undefined;
  serviceFee: number;
  interestPayment: InterestPaymentData;
  onEditShipping: () => void;
  onEditPayment: () => void;
  /**
   * Receives the cash-discount flag from the computed values, so the items can be shown on the
   * same basis as this summary.
   */
  onSeeItems: (withCashDiscount: boolean) => void;
};

/** Delivery, payment and the price summary of the cart as the server priced it. */
export function ReviewSections({
  data,
  paymentMethod,
  shippingMethod,
  serviceFee,
  interestPayment,
  onEditShipping,
  onEditPayment,
  onSeeItems,
}: ReviewSectionsProps) {
  // A null or missing cart becomes an empty object, so the rule functions below get an object in
  // any case.
  const cart = data.cart ?? {};
  const isFlatRate = isFlatRateEnabled();
  // Has to come before the rows and the sections, which all take it as input. The flag is read
  // once above and passed to both calls, so values and rows cannot disagree on the flat rate.
  const values = reviewValues({ cart, paymentMethod, shippingMethod, isFlatRate });
  // Looked up by the code of the payment method; without a method the lookup gets undefined. The
  // result is used in the payment lines.
  const instruction = getPaymentInstructionBlock(data.cmsBlocks, paymentMethod?.code);
  const rows = summaryRows({
    cart,
    paymentMethod,
    shippingMethod,
    isFlatRate,
    values,
    serviceFee,
    interestPayment,
  });
  // Delivery and payment can be edited from here; the price summary has no edit action because its
  // rows follow from the other two and the cart.
  return (
    <View>
      <CheckoutSection title={deliveryTitle(values)} editable onEdit={onEditShipping}>
        {deliveryLines(cart, shippingMethod, values).map((line) => (
          <CheckoutLine key={line.key} title={line.title} subtitle={line.subtitle} />
        ))}
      </CheckoutSection>
      <CheckoutSection title="Forma de pagamento:" editable onEdit={onEditPayment}>
        {paymentLines(paymentMethod, values, instruction).map((line) => (
          <CheckoutLine
            key={line.key}
            title={line.title}
            subtitle={line.subtitle}
            testID={line.testID}
            accessibilityLabel={line.testID}
            boldTitle={line.boldTitle}
            titleStyle={line.titleColor ? { color: line.titleColor } : undefined}
          />
        ))}
      </CheckoutSection>
      <CheckoutSection title="Resumo do pedido:">
        <PriceSummaryList items={rows} />
      </CheckoutSection>
      <View style={styles.seeItems}>
        <Button
          outline
          text="VER ITENS DO PEDIDO"
          testID="CheckoutReviewSeeOrderItems"
          accessibilityLabel="CheckoutReviewSeeOrderItems"
          onPress={() => onSeeItems(values.withCashDiscount)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  seeItems: { padding: units.DEFAULT_PADDING },
});
