/*
 * Draws one product group of a cart as a card: a header with picture, name and optional image
 * download, then one CartItemVariation per line, then the subtotal and the not-salable warning.
 * The body is built once and placed either in a collapsible panel or under a fixed header. Edits
 * travel upwards: a row calls onQuantityChange or onExtraInformationChange with its own sku, and
 * the card passes those callbacks through untouched. The subtotal arrives ready-made, so the card
 * adds nothing up itself.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Picture as CartPicture } from 'app/navigation/params/cart';
import ImagePlaceholder from 'ui/src/Organisms/Media/ImagePlaceholder';
import CartPrice from 'src/Components/product/components/CartPrice';
import { Button } from 'ui/src/Organisms/Button/Button';
import { CollapsiblePanel } from 'ui/src/Organisms/Controls/CollapsiblePanel';
import { MoneyText } from 'ui/src/Organisms/MoneyText/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { CartItemVariation } from './CartItemVariation';
import type { CartGroupChild, Money, SinglePrice } from './cartTypes';
import { NotSalableWarning } from './NotSalableWarning';
import { Picture } from 'ui/src/Organisms/Media/Picture';

/**
 * Both totals are carried because the single-price layout picks one of them by singlePrice, while
 * the multiple-price layout hands both to CartPrice. The quantity is printed in the latter only.
 */
export type CartItemSubTotal = { price: Money; forwardPrice: Money; quantity: number };

export type CartItemCardProps = {
  parentName: string;
  internalId?: string;
  parentImage?: CartPicture | null;
  products: readonly CartGroupChild[];
  isSalable?: boolean;
  colorSpecific?: boolean;
  /**
   * False and left out differ here: false reaches the rows and makes them read-only, while a
   * missing callback is replaced by a no-op function, so the rows still show the stepper and the
   * delete control.
   */
  onQuantityChange?: false | ((quantity: number, sku: string) => void);
  onExtraInformationChange?: false | ((text: string, sku: string) => void);
  onProductPress?: false | (() => void);
  onRemoveItem?: () => void;
  subTotal?: CartItemSubTotal;
  withCollapsibleContent?: boolean;
  withSubTotal?: boolean;
  withZoomImage?: boolean;
  onPressProductImage?: () => void;
  onDownloadImageKit?: (() => void) | null;
  multiplePrice?: boolean;
  singlePrice?: SinglePrice;
  withFlatRate?: boolean;
  priceText?: string;
};

const doNothing = () => {};
/**
 * Used when no subTotal is given; its price of 0 fails the test in renderSubTotal, so no subtotal
 * is drawn.
 */
const NO_SUBTOTAL: CartItemSubTotal = {
  price: { currency: '', value: 0 },
  forwardPrice: { currency: '', value: 0 },
  quantity: 0,
};
const ASSORTED_NOTICE =
  'Você receberá as cores e estampas disponíveis.\nA loja não entrará em contato para realizar a escolha.';

/** One product group: its picture and name, one row per line, its subtotal. Keeps no cart state. */
export class CartItemCard extends Component<CartItemCardProps> {
  /**
   * colorSpecific wins over the line's own note: a group with it set passes the notice to its
   * rows, whatever the child carries. A missing note becomes an empty string, which makes the row
   * leave its note area out.
   */
  getExtraInformation(child: CartGroupChild): string {
    if (this.props.colorSpecific === true) return ASSORTED_NOTICE;
    return child.extraInformation ?? '';
  }

  renderSubTotal() {
    const {
      withSubTotal = true,
      subTotal = NO_SUBTOTAL,
      multiplePrice = false,
      singlePrice = 'regular',
      withFlatRate = false,
      priceText = '',
    } = this.props;
    // Negating the comparison also hides a NaN total, which a test for <= 0 would let through. The
    // regular price decides, for the forward layout as well.
    if (!withSubTotal || !(subTotal.price.value > 0)) return null;
    if (multiplePrice) {
      return (
        <View style={styles.subTotal}>
          <View>
            <P small bold>
              SubTotal:
            </P>
            <P small>{`Qtd total: ${subTotal.quantity}`}</P>
          </View>
          <CartPrice
            price={subTotal.price}
            priceForward={subTotal.forwardPrice}
            withFlatRate={withFlatRate}
            priceText={priceText}
            testID="CartPriceSubTotal"
            accessibilityLabel="CartPriceSubTotal"
            forwardTestID="CartForwardPriceSubTotal"
            forwardAccessibilityLabel="CartForwardPriceSubTotal"
          />
        </View>
      );
    }
    return (
      <View style={styles.subTotal}>
        <P small bold>
          SubTotal:
        </P>
        <MoneyText bold amount={singlePrice === 'forward' ? subTotal.forwardPrice : subTotal.price} />
      </View>
    );
  }

  renderNotSalableWarning() {
    const { isSalable = true, onRemoveItem = doNothing } = this.props;
    // isSalable here is the group's own flag; a child has a separate one, which its row uses to
    // hide the quantity. A group without the flag counts as salable.
    if (isSalable) return null;
    return <NotSalableWarning isSalable={false} onRemoveItem={onRemoveItem} />;
  }

  renderImage() {
    const { parentImage, withZoomImage = false, onPressProductImage = doNothing } = this.props;
    const uri = parentImage?.uri ?? '';
    const picture =
      uri === '' ? <ImagePlaceholder /> : <Picture source={{ uri }} style={styles.picture} resizeMode="contain" />;
    // Zoom needs a real picture: with no uri the placeholder stays in a plain View, so a press
    // cannot ask for a zoom of nothing.
    if (!withZoomImage || uri === '') return <View style={styles.imageFrame}>{picture}</View>;
    return (
      <Pressable
        style={styles.imageFrame}
        onPress={onPressProductImage}
        accessibilityRole="button"
        accessibilityLabel="CartItemImage"
        testID="CartItemImage"
      >
        {picture}
      </Pressable>
    );
  }

  renderProductHeader() {
    // onProductPress defaults to false rather than to a no-op so that the link is disabled when
    // there is nothing to open. The download button appears only when its callback is given.
    const { parentName, internalId = '', onProductPress = false, onDownloadImageKit = null } = this.props;
    return (
      <View style={styles.header}>
        {this.renderImage()}
        <View style={styles.title}>
          <Pressable
            accessibilityRole="link"
            disabled={typeof onProductPress !== 'function'}
            onPress={typeof onProductPress === 'function' ? onProductPress : undefined}
          >
            <P small>{parentName}</P>
            {internalId === '' ? null : <P xsmall>{internalId}</P>}
          </Pressable>
          {onDownloadImageKit ? (
            <Button
              size="small"
              outline
              color={colors.PRIMARY}
              text="Baixar foto do produto"
              textStyle={styles.downloadText}
              onPress={onDownloadImageKit}
              testID="OrderDetailsDownloadImagesButton"
              accessibilityLabel="OrderDetailsDownloadImagesButton"
            />
          ) : null}
        </View>
      </View>
    );
  }

  renderRows() {
    const {
      products,
      onQuantityChange = doNothing,
      onExtraInformationChange = doNothing,
      onProductPress = false,
      multiplePrice = false,
      singlePrice = 'regular',
      withFlatRate = false,
      priceText = '',
    } = this.props;
    // The sku is both the React key and the id the row sends back with its edits, so it must be
    // unique within the group. A row keeps its own quantity and popups under that key; a changed
    // sku mounts a fresh row.
    return products.map((child) => (
      <View key={child.sku} style={styles.separated}>
        <CartItemVariation
          name={child.name}
          sku={child.sku}
          price={child.price}
          forwardPrice={child.forwardPrice}
          quantity={child.quantity}
          isSalable={child.isSalable}
          errorMessage={child.errorMessage}
          description={child.description}
          tags={child.variants ?? []}
          extraInformation={this.getExtraInformation(child)}
          onQuantityChange={onQuantityChange}
          onExtraInformationChange={onExtraInformationChange}
          onProductPress={onProductPress}
          multiplePrice={multiplePrice}
          singlePrice={singlePrice}
          withFlatRate={withFlatRate}
          priceText={priceText}
        />
      </View>
    ));
  }

  override render() {
    const { withCollapsibleContent = true } = this.props;
    const body = (
      <View>
        {this.renderRows()}
        {this.renderSubTotal()}
        {this.renderNotSalableWarning()}
      </View>
    );
    // The panel starts opened, so the rows are visible until the shopper closes it. The fixed
    // layout has no panel and gives its header padding and background through its own style.
    return (
      <View testID="CartItem" accessibilityLabel="CartItem">
        {withCollapsibleContent ? (
          <CollapsiblePanel small initialStatus="OPENED" HeaderComponent={this.renderProductHeader()}>
            {body}
          </CollapsiblePanel>
        ) : (
          <>
            <View style={styles.fixedHeader}>{this.renderProductHeader()}</View>
            {body}
          </>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  imageFrame: { width: 28, height: 28, overflow: 'hidden' },
  picture: { width: 28, height: 28 },
  title: { flex: 1, marginLeft: units.GUTTER, alignItems: 'flex-start' },
  downloadText: { fontSize: 10 },
  separated: { borderTopWidth: 1, borderTopColor: colors.BORDER_COLOR },
  subTotal: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.BORDER_COLOR,
    padding: units.GUTTER,
    gap: units.GUTTER,
  },
  fixedHeader: { backgroundColor: colors.CONTRAST_BACKGROUND, padding: units.GUTTER },
});

export default CartItemCard;
