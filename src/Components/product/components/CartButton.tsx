import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from 'ui/src/Organisms/Button/Button';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import type { BarAmount } from './cartAmounts';
import CartError from './CartError';
import CartPriceSummary from './CartPriceSummary';
import type { QuantityAmount } from './CartPriceSummary';

export type CartButtonProps = {
  children: ReactNode;
  buttonText: string;
  onButtonPress: () => void;
  quantity: number;
  priceQuantity?: QuantityAmount | null;
  priceDiscount?: BarAmount | null;
  priceTotal?: BarAmount | null;
  priceForward?: BarAmount | null;
  priceText?: string;
  withFlatRate?: boolean;
  ActionHeader?: ReactNode;
  error?: string;
  onPressError?: (() => void) | null;
  onPressTryFixError?: (() => void) | null;
  loading?: boolean;
  disabled?: boolean;
  buttonColor?: string;
  forceInset?: boolean;
  testID?: string | null;
};

/** A screen's content above the amounts and one action button; an error line disables the button. */
export default function CartButton({
  children,
  buttonText,
  onButtonPress,
  quantity,
  priceQuantity = null,
  priceDiscount = null,
  priceTotal = null,
  priceForward = null,
  priceText = '',
  withFlatRate = false,
  ActionHeader,
  error = '',
  onPressError = null,
  onPressTryFixError = null,
  loading = false,
  disabled = false,
  buttonColor = tokens.success300,
  forceInset = false,
  testID = null,
}: CartButtonProps) {
  const hasError = error !== '';
  return (
    <ScreenWithBottomButtons
      forceInset={forceInset}
      testID={testID ?? undefined}
      ExtraContent={
        <>
          {ActionHeader ?? null}
          {loading ? <ActivityIndicator style={styles.spinner} color={tokens.grey700} /> : null}
          <CartPriceSummary
            quantity={quantity}
            priceQuantity={priceQuantity}
            priceDiscount={priceDiscount}
            priceTotal={priceTotal}
            priceForward={priceForward}
            withFlatRate={withFlatRate}
            priceText={priceText}
          />
        </>
      }
      buttons={[
        {
          text: buttonText,
          color: buttonColor,
          onPress: onButtonPress,
          disabled: disabled || hasError || loading,
          fullWidth: true,
          noRadius: true,
          testID: 'CartButton',
          accessibilityLabel: 'CartButton',
        },
      ]}
    >
      <View style={styles.content}>
        <View style={styles.content}>{children}</View>
        {hasError ? (
          <View>
            <CartError error={error} onPressError={onPressError} testID="CartError" accessibilityLabel="CartError" />
            {onPressTryFixError ? (
              <View style={styles.retry}>
                <Button size="small" fullWidth={false} text="Tentar novamente" onPress={onPressTryFixError} />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </ScreenWithBottomButtons>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  spinner: { paddingVertical: units.GUTTER },
  retry: { alignItems: 'flex-start', paddingHorizontal: units.GUTTER, paddingBottom: units.GUTTER },
});
