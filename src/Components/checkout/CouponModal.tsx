/*
 * Opens a sheet from the coupon link or discount row and sends one coupon request at a time. The
 * request functions and the builders of their variables come in as props, so the sheet itself
 * keeps just the typed text and its display flags. One ref is shared by applying and removing, so
 * neither starts while the other waits. A failed apply leaves the sheet open with an error at the
 * field, while a removal closes it either way and reports a failure in a toast. The new coupon and
 * discount come back through the props.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import CartPriceSummary from 'src/Components/product/components/CartPriceSummary';
import { ButtonGroup } from 'ui/src/Organisms/Button/ButtonGroup';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { SlideUpModal } from 'ui/src/Organisms/Modals/SlideUpModal';
import { P } from 'ui/src/Organisms/Text/P';
import { TextInputField } from 'ui/src/Organisms/TextInput/TextInputField';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { units } from 'ui/src/Organisms/Theme/theme';

import type {
  ApplyCouponToCartData,
  ApplyCouponToCartVariables,
  CouponMoney,
  RemoveCouponFromCartVariables,
} from './couponDocuments';
import { isCouponApplied, isRemoveMode } from './couponRules';

export type ApplyCouponOptions = { variables: ApplyCouponToCartVariables };
export type RemoveCouponOptions = { variables: RemoveCouponFromCartVariables };

export type CouponModalProps = {
  /**
   * Just data is read from the answer; whether the code was accepted is decided by
   * isCouponApplied, not by the promise resolving.
   */
  applyCoupon: (options: ApplyCouponOptions) => Promise<{ data?: ApplyCouponToCartData | null }>;
  removeCoupon: (options: RemoveCouponOptions) => Promise<unknown>;
  getVariables: (code: string) => ApplyCouponOptions;
  getRemoveVariables: () => RemoveCouponOptions;
  discount?: CouponMoney | null;
  coupon?: string | null;
  onSuccess?: () => void;
};

export const COUPON_ERROR = 'Não foi possível aplicar o cupom';
// The cart's own text for an update that did not go through.
const REMOVE_ERROR = 'Não foi possível atualizar seu carrinho no momento.';

const doNothing = () => {};

/** The coupon link above the order total, and the sheet in which a code is put on or taken off. */
export function CouponModal({
  applyCoupon,
  removeCoupon,
  getVariables,
  getRemoveVariables,
  discount = null,
  coupon = '',
  onSuccess = doNothing,
}: CouponModalProps) {
  // The default in the parameter list covers undefined but not null, so null is turned into an
  // empty string here and the comparison below sees one form of "no coupon".
  const givenCoupon = coupon ?? '';
  const [isVisible, setIsVisible] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [inputText, setInputText] = useState(givenCoupon);
  const [lastCoupon, setLastCoupon] = useState(givenCoupon);
  // A second press in the same frame finds the request already running.
  const running = useRef(false);

  // The field follows the cart: when the coupon prop changes, the typed text is replaced during
  // render, without an effect. Storing the new value in lastCoupon makes the condition false on
  // the next pass, which ends the re-rendering. Going from '' to 'ABC' sets both once; typing
  // alone changes inputText and leaves this branch untouched.
  if (givenCoupon !== lastCoupon) {
    setLastCoupon(givenCoupon);
    setInputText(givenCoupon);
  }

  // The mode depends on the cart's discount and coupon, not on the typed text, so typing doesn't
  // switch the button between applying and removing.
  const removeMode = isRemoveMode(discount, givenCoupon);

  const apply = async () => {
    if (running.current) return;
    // The ref changes at once, while isBusy is seen only at the next render; the ref is therefore
    // the guard and isBusy just draws the overlay.
    running.current = true;
    setHasError(false);
    setIsBusy(true);
    let applied = false;
    try {
      const result = await applyCoupon(getVariables(inputText));
      // A request can resolve and still not have applied the code. In that case applied stays
      // false and the result is handled like a rejected request.
      applied = isCouponApplied(result.data);
    } catch {
      // The client's error policy has reported it; the field tells the user.
    } finally {
      // Building the variables and checking the answer also happen inside the try, so a throw from
      // either frees the guard too.
      running.current = false;
      setIsBusy(false);
    }
    if (applied) {
      setIsVisible(false);
      onSuccess();
    } else {
      setHasError(true);
    }
  };

  // Unlike apply, this counts any resolved promise as a success and doesn't call onSuccess.
  const remove = async () => {
    if (running.current) return;
    running.current = true;
    setIsBusy(true);
    let removed = true;
    try {
      await removeCoupon(getRemoveVariables());
    } catch {
      removed = false;
    } finally {
      running.current = false;
    }
    // The sheet closes before the toast is shown, whatever the outcome.
    setIsVisible(false);
    setIsBusy(false);
    if (!removed) Toast.show({ text: REMOVE_ERROR, type: 'error' });
  };

  // Closing only hides the sheet: a running request goes on, and the typed text is kept for the
  // next opening.
  const close = () => setIsVisible(false);

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        testID="CouponModalInsertCoupon"
        accessibilityLabel="CouponModalInsertCoupon"
        onPress={() => setIsVisible(true)}
      >
        {removeMode ? (
          <CartPriceSummary quantity={0} priceDiscount={{ value: discount?.value ?? 0, currency: discount?.currency ?? 'BRL' }} />
        ) : (
          <P color={tokens.info300} style={styles.link}>
            Inserir cupom
          </P>
        )}
      </TouchableOpacity>
      <SlideUpModal isVisible={isVisible} onCancel={close}>
        <View testID="CouponModalContent" style={styles.content}>
          {isBusy ? <LoadingOverlay /> : null}
          <TextInputField
            label="Cupom"
            placeholder="Cupom"
            value={inputText}
            onChangeText={setInputText}
            error={hasError}
            errorMessage={COUPON_ERROR}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => void apply()}
            testID="CouponModalInput"
            accessibilityLabel="CouponModalInput"
          />
          <View style={styles.buttons}>
            <ButtonGroup
              spaced
              buttons={[
                removeMode
                  ? {
                      text: 'Remover',
                      size: 'small',
                      color: tokens.error300,
                      onPress: () => void remove(),
                      testID: 'CouponModalRemoveCouponButton',
                      accessibilityLabel: 'CouponModalRemoveCouponButton',
                    }
                  : {
                      text: 'Aplicar',
                      size: 'small',
                      onPress: () => void apply(),
                      testID: 'CouponModalApplyCouponButton',
                      accessibilityLabel: 'CouponModalApplyCouponButton',
                    },
                {
                  text: 'Deixar pra lá',
                  size: 'small',
                  color: tokens.grey300,
                  textStyle: { color: tokens.grey900 },
                  onPress: close,
                  testID: 'CouponModalDismissButton',
                  accessibilityLabel: 'CouponModalDismissButton',
                },
              ]}
            />
          </View>
        </View>
      </SlideUpModal>
    </>
  );
}

const styles = StyleSheet.create({
  link: { textAlign: 'center', paddingVertical: units.GUTTER },
  content: { paddingBottom: units.DEFAULT_PADDING },
  buttons: { marginTop: units.DEFAULT_PADDING },
});

export default CouponModal;
