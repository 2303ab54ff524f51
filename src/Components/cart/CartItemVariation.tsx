/*
 * Shows one line of a cart and lets the shopper change its quantity, remove it or edit its note.
 * The quantity and the note being typed live in local state, so the row answers a press at once;
 * the parent is told through onQuantityChange and onExtraInformationChange, both with the line's
 * sku. Stepper presses, the confirmed removal and quantities arriving by props pass through
 * handleQuantityChange, which tells the parent only in the first two cases. Both popups are part
 * of the row's output and are opened by flags in the state.
 */
import { Component, Fragment } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import CartPrice from 'src/Components/product/components/CartPrice';
import QuantityStepper from 'src/Components/product/components/QuantityStepper';
import { ButtonsModal } from 'ui/src/Organisms/Modals/ButtonsModal';
import { negativeButtonStyle, positiveButtonStyle } from 'ui/src/Organisms/Modals/buttonPresets';
import { PromptModal } from 'ui/src/Organisms/Modals/PromptModal';
import { MoneyText } from 'ui/src/Organisms/MoneyText/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import type { Money, SinglePrice } from './cartTypes';

export type CartItemVariationProps = {
  name: string;
  sku: string;
  price?: Money;
  forwardPrice?: Money;
  tags?: readonly string[];
  quantity?: number;
  isSalable?: boolean;
  extraInformation?: string;
  errorMessage?: string;
  /**
   * Anything but a function, be it false or missing, makes the line read-only: the delete control
   * goes and the quantity becomes plain text.
   */
  onQuantityChange?: false | ((quantity: number, sku: string) => void);
  onExtraInformationChange?: false | ((text: string, sku: string) => void);
  onProductPress?: false | (() => void);
  multiplePrice?: boolean;
  singlePrice?: SinglePrice;
  description?: string;
  withFlatRate?: boolean;
  priceText?: string;
};

/**
 * quantity and extraInformation are working copies of the props; the two flags open the note
 * prompt and the removal question.
 */
type CartItemVariationState = {
  quantity: number;
  extraInformation: string;
  editVisible: boolean;
  popupVisible: boolean;
};

const NO_PRICE: Money = { value: 0, currency: 'BRL' };
/**
 * Compared with a lower-cased note, so this text must itself stay in lower case. 'Cores Variadas.'
 * matches; the same words without the full stop do not.
 */
const ASSORTED_NOTE = 'cores variadas.';
const ASSORTED_NOTICE =
  'Você receberá as cores e estampas disponíveis. A loja não entrará em contato para realizar a escolha.';

const ids = (id: string) => ({ testID: id, accessibilityLabel: id });

/** One cart line: its texts and price, its quantity and delete controls, its note and its error. */
export class CartItemVariation extends Component<CartItemVariationProps, CartItemVariationState> {
  /**
   * Read from the props once, at mount. Later quantities come in through componentDidUpdate.
   */
  override state: CartItemVariationState = {
    quantity: this.props.quantity ?? 0,
    extraInformation: this.props.extraInformation ?? '',
    editVisible: false,
    popupVisible: false,
  };

  /**
   * Negative input is held at 0, so -1 is stored and reported as 0, the same value a confirmed
   * removal sends. Closing the popup here lets the 'Sim' button use this method as its whole
   * action. Pass notify as false for a value that came from the parent, so that it is not sent
   * straight back.
   */
  handleQuantityChange = (quantity: number, notify = true) => {
    const next = quantity < 0 ? 0 : quantity;
    this.setState({ quantity: next, popupVisible: false });
    const { onQuantityChange, sku } = this.props;
    if (notify && typeof onQuantityChange === 'function') onQuantityChange(next, sku);
  };

  setEditPopupState = (visible: boolean) => this.setState({ editVisible: visible });

  /**
   * Typing changes the state only; the parent hears of the note when onExtraInformationEdit runs
   * on confirm.
   */
  onExtraInformationChange = (text: string) => this.setState({ extraInformation: text });

  onExtraInformationEdit = (text: string) => {
    // The prompt empties its own field on confirm; the row keeps the text for the next opening.
    this.setState({ editVisible: false, extraInformation: text });
    const { onExtraInformationChange, sku } = this.props;
    if (typeof onExtraInformationChange === 'function') onExtraInformationChange(text, sku);
  };

  renderError() {
    const { errorMessage = '' } = this.props;
    if (errorMessage === '') return null;
    return (
      <View style={styles.error} {...ids('CartItemVariationError')}>
        <Icon name="alert-triangle" size={14} color={colors.ERROR} />
        <P small color={colors.ERROR} style={styles.errorText}>
          {errorMessage}
        </P>
      </View>
    );
  }

  renderExtraContent() {
    const { extraInformation = '', onExtraInformationChange = false } = this.props;
    if (extraInformation === '') return null;
    // An assorted line shows the fixed notice in a plain View, so a press on it does not open the
    // prompt.
    if (extraInformation.toLowerCase() === ASSORTED_NOTE) {
      return (
        <View style={styles.extra} {...ids('CartItemVariationExtraInfo')}>
          <P small bold testID="cart-extra-information">
            {ASSORTED_NOTICE}
          </P>
        </View>
      );
    }
    // The text shown is the prop, not the state: half-typed words in the prompt do not appear in
    // the row, which changes once the parent passes a new note down.
    return (
      <Pressable
        style={styles.extra}
        disabled={typeof onExtraInformationChange !== 'function'}
        onPress={() => this.setEditPopupState(true)}
        accessibilityRole="button"
        {...ids('CartItemVariationExtraInfo')}
      >
        <P small testID="cart-extra-information">{`Obs: ${extraInformation}`}</P>
      </Pressable>
    );
  }

  renderEditExtraInformationPopup() {
    return (
      <PromptModal
        isVisible={this.state.editVisible}
        title="Adicione observações a este produto"
        placeholder="Ex: na cor verde"
        value={this.state.extraInformation}
        onChangeText={this.onExtraInformationChange}
        onConfirm={this.onExtraInformationEdit}
        onCancel={() => this.setEditPopupState(false)}
        {...ids('CartChildrenPromptProductObs')}
      />
    );
  }

  setConfirmationPopup = (visible: boolean) => this.setState({ popupVisible: visible });

  /**
   * Removal has no callback of its own: 'Sim' sends quantity 0 through handleQuantityChange, which
   * closes the popup and tells the parent. 'Não' and a cancel only close it.
   */
  renderConfirmationPopup() {
    return (
      <ButtonsModal
        isVisible={this.state.popupVisible}
        cancelable
        onCancel={() => this.setConfirmationPopup(false)}
        buttons={[
          { id: 'no', text: 'Não', style: negativeButtonStyle, action: () => this.setConfirmationPopup(false) },
          { id: 'yes', text: 'Sim', style: positiveButtonStyle, action: () => this.handleQuantityChange(0) },
        ]}
      >
        <P>Deseja remover este item do seu carrinho?</P>
      </ButtonsModal>
    );
  }

  renderDeleteFild() {
    return (
      <View style={styles.cell}>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => this.setConfirmationPopup(true)}
          {...ids('CartItemVariationDelete')}
        >
          <Icon name="trash-bin" size={20} color={colors.TEXT_DARK} />
        </Pressable>
      </View>
    );
  }

  renderQuantityField() {
    const { onQuantityChange = false } = this.props;
    // The stepper shows the state, so a press is visible before the parent answers. The arrow
    // passes on the quantity alone; handing over the method itself would let a second argument
    // land in notify.
    return (
      <View style={styles.cell}>
        {typeof onQuantityChange === 'function' ? (
          <QuantityStepper quantity={this.state.quantity} onQuantityChange={(quantity) => this.handleQuantityChange(quantity)} />
        ) : (
          <P bold {...ids('CartItemVariationFixedQuantity')}>
            {this.state.quantity}
          </P>
        )}
      </View>
    );
  }

  /**
   * With a prop of 2 and a press to 3, the state is 3 while the prop stays 2, and a re-render
   * leaves the 3 alone. If the prop then becomes 3 the two agree and nothing happens; if it later
   * goes back to 2 the row follows. The setState does not loop, because the update it causes has
   * equal old and new props.
   */
  override componentDidUpdate(previous: CartItemVariationProps) {
    const { quantity = 0 } = this.props;
    // Only a quantity the card really changed overrides the row's own, never one given again.
    if (quantity !== (previous.quantity ?? 0) && quantity !== this.state.quantity) {
      this.handleQuantityChange(quantity, false);
    }
  }

  renderPrice(): ReactNode {
    const {
      price = NO_PRICE,
      forwardPrice = NO_PRICE,
      multiplePrice = false,
      singlePrice = 'regular',
      withFlatRate = false,
      priceText = '',
    } = this.props;
    // Multiple-price lines hand the regular and the forward price to CartPrice together; otherwise
    // singlePrice picks one of them. A price left out is passed on as 0 in BRL.
    if (multiplePrice) {
      return (
        <CartPrice
          price={price}
          priceForward={forwardPrice}
          priceText={priceText}
          withFlatRate={withFlatRate}
          forwardPriceText="em até 3x s/juros"
          testID="CartItemVariationPrice"
          accessibilityLabel="CartItemVariationPrice"
          forwardTestID="CartItemVariationForwrardPrice"
          forwardAccessibilityLabel="CartItemVariationForwrardPrice"
        />
      );
    }
    return (
      <MoneyText
        bold
        amount={singlePrice === 'forward' ? forwardPrice : price}
        {...ids('CartItemVariationPrice')}
      />
    );
  }

  override render() {
    const {
      name,
      tags = [],
      isSalable = true,
      onQuantityChange = false,
      onProductPress = false,
      multiplePrice = false,
      description = '',
    } = this.props;
    // A line that is not salable loses its quantity cell but keeps the delete control when edits
    // are allowed, so it can still be removed. Tags must be unique, as they serve as keys; a
    // divider goes before each tag but the first, so three tags give two dividers.
    return (
      <View>
        <View style={styles.row}>
          <Pressable
            style={styles.info}
            accessibilityRole="link"
            disabled={typeof onProductPress !== 'function'}
            onPress={typeof onProductPress === 'function' ? onProductPress : undefined}
          >
            <P small numberOfLines={multiplePrice ? 2 : undefined} {...ids('CartItemVariationName')}>
              {name}
            </P>
            {description === '' ? null : (
              <P xsmall {...ids('CartItemVariationDescription')}>
                {description}
              </P>
            )}
            {this.renderPrice()}
            <View style={styles.tags} role="group" {...ids('CartItemVariationTags')}>
              {tags.map((tag, index) => (
                <Fragment key={`variant-tag-${tag}`}>
                  {index === 0 ? null : <View style={styles.tagLine} />}
                  <P small {...ids(`CartItemVariationTag-${tag}`)}>{`#${tag}`}</P>
                </Fragment>
              ))}
            </View>
          </Pressable>
          {typeof onQuantityChange === 'function' ? this.renderDeleteFild() : null}
          {isSalable ? this.renderQuantityField() : null}
        </View>
        {this.renderExtraContent()}
        {this.renderError()}
        {this.renderEditExtraInformationPopup()}
        {this.renderConfirmationPopup()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: units.GUTTER },
  info: { flex: 1 },
  cell: {
    borderLeftWidth: 1,
    borderLeftColor: colors.BORDER_COLOR,
    paddingHorizontal: units.GUTTER,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  tagLine: { width: 1, height: 12, backgroundColor: colors.BORDER_COLOR, marginHorizontal: 6 },
  extra: { borderTopWidth: 1, borderTopColor: colors.BORDER_COLOR, padding: units.GUTTER },
  error: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: units.GUTTER,
    backgroundColor: colors.ERROR_BACKGROUND,
    borderBottomWidth: 1,
    borderBottomColor: colors.ERROR,
  },
  errorText: { marginLeft: 6, flexShrink: 1 },
});

export default CartItemVariation;
