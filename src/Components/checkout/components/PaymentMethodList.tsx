/*
 * Offers the cart's payment methods as cards and, when the buyer has credit, the pay-later block
 * as the alternative to them. The parent owns the chosen method and the credit switch; only the
 * expanded state lives here. Turning credit on or off clears the chosen method, and while it is on
 * the cards are faint and disabled. The block stands above the cards, or below them once the list
 * is expanded or holds fewer methods than the collapsed count.
 */
import { useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AvailablePaymentMethod, CreditInstallment } from 'app/navigation/params/checkout';
import { isFraudCheckEnabled } from 'app/remoteConfig/checkRemoteConfig';
import { Icon } from 'icons/Icon';
import { SeeAllLink } from 'ui/src/Organisms/Layout/SeeAllLink';
import { format } from 'ui/src/Organisms/MoneyText';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import { PAYMENT_METHOD_ICONS, toBRL } from '../paymentMethodTypes';
import type { CreditPosition, SelectedPaymentMethod } from '../paymentMethodTypes';
import { PayLaterBlock } from './PayLaterBlock';
import { SelectableCard } from './SelectableCard';
import type { SelectableCardCustomProps } from './SelectableCard';
import { SkipFraudChoice } from './SkipFraudChoice';

export type PaymentMethodListProps = {
  /**
   * Compared by code alone; the default empty object matches no method that has a code.
   */
  active?: SelectedPaymentMethod;
  useCredit?: boolean;
  onCreditToggle?: (on: boolean) => void;
  paymentMethods: AvailablePaymentMethod[];
  /**
   * Gets the pressed method with the current useCredit added, or an empty object when the credit
   * switch moves, so it must accept a selection without a code.
   */
  onSelect: (method: SelectedPaymentMethod) => void;
  /**
   * The limit before formatting. Zero, which is also the default, hides the block at either
   * position.
   */
  creditAvailable?: number;
  dataCreditInstallment?: CreditInstallment[];
  creditInstallments?: Partial<CreditInstallment>;
  setCreditInstallments?: (option: CreditInstallment) => void;
  skipFraud?: boolean;
  setSkipFraud?: (skipFraud: boolean) => void;
  creditPosition?: CreditPosition;
};

const COLLAPSED_COUNT = 2;
const doNothing = () => {};

// One picture component per icon, made once, so a card keeps its picture across drawings.
const METHOD_ICONS = new Map<string, ComponentType<SelectableCardCustomProps>>(
  Object.values(PAYMENT_METHOD_ICONS).map((name) => [name, () => <Icon name={name} size={45} />]),
);

function methodIcon(
  method: AvailablePaymentMethod,
): ComponentType<SelectableCardCustomProps> | undefined {
  // A method without a type, or with one that has no icon, yields undefined here, and its card
  // gets no picture component.
  const name = method.type ? PAYMENT_METHOD_ICONS[method.type] : undefined;
  return name === undefined ? undefined : METHOD_ICONS.get(name);
}

/** The cart's payment methods, two until expanded, with the pay-later block at its place. */
export function PaymentMethodList({
  active = {},
  useCredit = false,
  onCreditToggle = doNothing,
  paymentMethods,
  onSelect,
  creditAvailable = 0,
  dataCreditInstallment = [],
  creditInstallments = {},
  setCreditInstallments = doNothing,
  skipFraud = false,
  setSkipFraud = doNothing,
  creditPosition = 'BOTTOM',
}: PaymentMethodListProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  // Needed just to bring the credit options into view after the switch is turned on at the bottom.
  const scroll = useRef<ScrollView>(null);

  // Wraps the parent's toggle so that three things follow in order: the new switch state, the
  // cleared method, then the scroll.
  const onChange = (on: boolean) => {
    onCreditToggle(on);
    // Runs for both directions of the switch, so a method picked before credit was turned on does
    // not come back when it is turned off.
    onSelect({});
    // At the top the block is already near the start of the list, so scrolling to the end would
    // move it out of view.
    if (on && creditPosition === 'BOTTOM') {
      // The block's options appear with this change; scroll once they are laid out.
      requestAnimationFrame(() => scroll.current?.scrollToEnd({ animated: true }));
    }
  };

  const hasCredit = creditAvailable > 0;
  // Built once and placed at one of two spots whose conditions exclude each other, so it never
  // appears twice.
  const block = (
    <PayLaterBlock
      value={useCredit}
      limit={format(toBRL(creditAvailable))}
      onChange={onChange}
      dataCreditInstallment={dataCreditInstallment}
      creditInstallments={creditInstallments}
      setCreditInstallments={setCreditInstallments}
    />
  );
  // With five methods the collapsed list shows the first two, in the order they came; slice copes
  // with one or none by returning what there is.
  const shown = isExpanded ? paymentMethods : paymentMethods.slice(0, COLLAPSED_COUNT);
  // Read once per render, so all cards of one drawing agree on the flag.
  const isFraudCheckOn = isFraudCheckEnabled();

  return (
    <ScrollView ref={scroll} contentContainerStyle={styles.content}>
      <Title style={styles.title}>Como você prefere pagar?</Title>
      {hasCredit && creditPosition === 'TOP' ? block : null}
      {shown.map((method) => {
        // Pix stands out by its own text colour and a title in capitals, so "Pix" is shown as
        // "PIX".
        const isPix = method.type === 'pix';
        const textColor = isPix ? tokens.success300 : tokens.grey700;
        const title = method.title ?? '';
        // The extra choice needs a link method, custom_approve set to exactly true and the remote
        // flag on; a null or missing custom_approve hides it.
        const hasSkipFraud =
          method.type === 'link' && method.custom_approve === true && isFraudCheckOn;
        return (
          <View key={method.code} style={useCredit ? styles.faint : null}>
            <SelectableCard
              type="custom"
              title={isPix ? title.toUpperCase() : title}
              subtitle={method.subtitle ?? ''}
              customColors={{ title: textColor, subtitle: textColor }}
              CustomComponent={methodIcon(method)}
              active={method.code === active.code}
              disabled={useCredit}
              onPress={() => onSelect({ ...method, useCredit })}
              testID={`PaymentMethodItem-${method.code}`}
              ExtraComponent={
                hasSkipFraud ? (
                  <SkipFraudChoice skipFraud={skipFraud} setSkipFraud={setSkipFraud} />
                ) : undefined
              }
            />
          </View>
        );
      })}
      {hasCredit &&
      creditPosition === 'BOTTOM' &&
      (isExpanded || paymentMethods.length < COLLAPSED_COUNT)
        ? block
        : null}
      {paymentMethods.length > 0 ? (
        <View style={styles.link}>
          <SeeAllLink
            label="Outros meios de pagamento"
            textColor={tokens.info300}
            iconColor={tokens.info300}
            iconPosition="left"
            iconSize={16}
            iconDirection={isExpanded ? 'up' : 'down'}
            onPress={() => setIsExpanded((expanded) => !expanded)}
            testID="PaymentMethodExpandButton"
            accessibilityLabel="PaymentMethodExpandButton"
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: units.DEFAULT_PADDING },
  title: { textAlign: 'center', marginBottom: units.DEFAULT_PADDING },
  faint: { opacity: 0.3 },
  link: { alignItems: 'center', paddingVertical: units.GUTTER },
});

export default PaymentMethodList;
