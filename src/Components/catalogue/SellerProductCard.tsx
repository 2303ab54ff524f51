/*
 * Draws one product or variant card and keeps its own copy of the switch positions, so a switch
 * can move before the product's data changes. Props feed that copy through
 * getDerivedStateFromProps, a switch's onChange can feed it through changeInternalValue, and
 * shouldComponentUpdate compares both props and copy as JSON text before a redraw. The price to
 * show is settled once in render and shared by the price lines and the action buttons. A press on
 * the body opens the product, while the switches, the bin and the action row have press targets of
 * their own.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { format } from 'base/utils/money';
import type { Money } from 'base/utils/money';
import { Icon } from 'icons/Icon';
import { Picture } from 'ui/src/Organisms/Media/Picture';
import type { PictureSource } from 'ui/src/Organisms/Media/Picture';
import { SWITCH_SCALE } from 'ui/src/Organisms/Pickers/SwitchRow';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

import type {
  CatalogueImage,
  ProductListStatus,
} from 'src/Components/catalogue/sellerProductHelpers';

import { DeleteProductButton } from './DeleteProductButton';
import { getDate, getStatus, STATUS_LINES } from './getStatus';
import type { SwitchDescriptor, SwitchId } from './getSwitchs';
import { ProductActionButtons } from './ProductActionButtons';
import type { ActionIconDescriptor } from './ProductActionButtons';
import { StockInventoryCard } from './StockInventoryCard';
import type { InventoryRowView } from './StockInventoryCard';

/**
 * Partial, because a card holds just the switches it was given; a missing one is drawn as off.
 */
export type SwitchStatus = Partial<Record<SwitchId, boolean>>;

export type SellerProductCardProps = {
  sku: string;
  thumbnail?: { uri?: string | null } | null;
  images?: readonly CatalogueImage[];
  short_description: string | null | undefined;
  imagesCount: number;
  status: ProductListStatus;
  expireDate?: number;
  active: boolean;
  retail_enable: boolean | null | undefined;
  name: string | null | undefined;
  price: Money;
  promotionalPrice?: Partial<Money>;
  /**
   * Shown in place of price when that is 0.
   */
  basePrice: Partial<Money>;
  actionIcons: readonly ActionIconDescriptor[];
  onPress: () => void;
  isChildren?: boolean;
  variantsText?: string;
  inventory?: readonly InventoryRowView[];
  switchs?: readonly SwitchDescriptor[];
  /**
   * True keeps the switch positions from following incoming props; omitted counts as true.
   */
  networkChange?: boolean;
  /**
   * Just 'ConfigurableProduct' is treated apart; an omitted type counts as 'SimpleProduct'.
   */
  type?: string;
  onNavigateToEditStock?: () => void;
  onDeleteProduct?: () => void;
  testID?: string;
};

type State = { switchStatus: SwitchStatus };

const doNothing = () => undefined;
const NO_SWITCHES: readonly SwitchDescriptor[] = [];
const NO_IMAGES: readonly CatalogueImage[] = [];
const OFF_TRACK = '#AEAEAE';
const PHOTO_SIZE = 85;

/** Functions drop out of the JSON text, so only the data decides a new drawing. */
function serialised(value: unknown): string {
  // JSON.stringify gives undefined for undefined or a function, hence the empty text.
  return JSON.stringify(value) ?? '';
}

/** One published product (or one variant) of the seller, with its switches, stock and actions. */
export class SellerProductCard extends Component<SellerProductCardProps, State> {
  /**
   * Two entries, active with true and retail with false, become { active: true, retail: false };
   * if an id is repeated, the last one wins.
   */
  static formatSwitchs(switchs: readonly SwitchDescriptor[]): SwitchStatus {
    return Object.fromEntries(switchs.map((entry) => [entry.id, entry.value]));
  }

  /** Outside a refetch or a page fetch the switches follow the product's values. */
  static getDerivedStateFromProps(props: SellerProductCardProps, state: State): State | null {
    const { networkChange = true, switchs = NO_SWITCHES } = props;
    // React also calls this after setState, so with networkChange false an active or retail
    // position that disagrees with the product is replaced before it is drawn.
    if (networkChange) return null;
    const hasRetail = switchs.some((entry) => entry.id === 'retail');
    // Without a retail switch this is true every time and the positions are rebuilt from switchs;
    // equal values then give equal JSON text, which still prevents a redraw. A null or missing
    // retail_enable counts as false.
    const differs =
      props.active !== state.switchStatus.active ||
      !hasRetail ||
      (props.retail_enable === true) !== state.switchStatus.retail;
    return differs ? { switchStatus: SellerProductCard.formatSwitchs(switchs) } : null;
  }

  /**
   * The first positions must come from switchs here, since with networkChange true
   * getDerivedStateFromProps would leave the state as it is.
   */
  override state: State = {
    switchStatus: SellerProductCard.formatSwitchs(this.props.switchs ?? NO_SWITCHES),
  };

  // Shallowly equal inputs give equal texts, so this also skips what a shallow test would.
  override shouldComponentUpdate(next: SellerProductCardProps, nextState: State): boolean {
    // A changed callback alone does not redraw, so the drawn handlers are those of the last
    // drawing. Anything that must act on the newest props has to read this.props when pressed, as
    // goToStockEditing does; React updates this.props even when the redraw is skipped.
    return (
      serialised(next) !== serialised(this.props) ||
      serialised(nextState.switchStatus) !== serialised(this.state.switchStatus)
    );
  }

  changeInternalValue = (id: SwitchId, value: boolean) => {
    // The updater form builds on the latest state, so two quick changes both survive: from {
    // active: true, retail: false }, setting retail to true leaves active true.
    this.setState((current) => ({ switchStatus: { ...current.switchStatus, [id]: value } }));
  };

  goToStockEditing = () => {
    const { type = 'SimpleProduct', onNavigateToEditStock = doNothing, onPress } = this.props;
    // For a configurable product the press opens the product itself; every other type goes to its
    // stock editor.
    if (type === 'ConfigurableProduct') onPress();
    else onNavigateToEditStock();
  };

  /**
   * The switch is controlled by state: descriptor.onChange receives the wanted value with the two
   * callbacks, and the new position holds just if changeInternalValue or new props record it.
   */
  renderSwitch = (descriptor: SwitchDescriptor) => (
    <View key={descriptor.text} style={styles.switchCell}>
      <P small color={tokens.grey800}>
        {descriptor.text}
      </P>
      <Switch
        accessibilityLabel={descriptor.text}
        value={this.state.switchStatus[descriptor.id] === true}
        onValueChange={(value) =>
          descriptor.onChange(value, this.goToStockEditing, this.changeInternalValue)
        }
        trackColor={{ true: colors.GREEN, false: OFF_TRACK }}
        thumbColor={tokens.grey000}
        style={styles.switch}
      />
    </View>
  );

  renderPrices(shown: Money) {
    const { promotionalPrice = {} } = this.props;
    const promotional = promotionalPrice.value ?? 0;
    // A promotion counts from above 0: with 100 shown and 80 promotional, 100 is struck through
    // and 80 stands below; with 0 or no value the shown price appears alone.
    if (promotional > 0) {
      return (
        <View style={styles.prices}>
          <P small color={tokens.grey600}>
            {'De: '}
            <P small color={tokens.grey600} style={styles.struck}>
              {format(shown)}
            </P>
          </P>
          <P small color={tokens.grey800}>
            {'Por: '}
            <P small bold color={tokens.success300}>
              {format({ value: promotional, currency: promotionalPrice.currency ?? 'BRL' })}
            </P>
          </P>
        </View>
      );
    }
    return (
      <View style={styles.prices}>
        <P small color={tokens.grey600}>
          {format(shown)}
        </P>
      </View>
    );
  }

  override render() {
    const {
      sku,
      thumbnail,
      images = NO_IMAGES,
      short_description,
      imagesCount,
      status,
      expireDate = 0,
      name,
      price,
      basePrice,
      promotionalPrice = {},
      actionIcons,
      onPress,
      isChildren = false,
      variantsText = '',
      inventory,
      switchs = NO_SWITCHES,
      type = 'SimpleProduct',
      onDeleteProduct = doNothing,
      testID,
    } = this.props;
    // A price of 0 with a base price of 50 is shown, and passed to the actions, as 50.
    const shown: Money =
      price.value !== 0
        ? price
        : { value: basePrice.value ?? 0, currency: basePrice.currency ?? 'BRL' };
    // The status is worked out from the product's own price, not from shown, so a base price
    // standing in does not hide a price of 0 from getStatus.
    const derived = getStatus(status, price.value);
    const line = STATUS_LINES[derived];
    // expireDate is read just for an expired product.
    const statusTitle =
      derived === 'EXPIRED' ? `${line.title} em ${getDate(expireDate)}` : line.title;
    // With no uri the grey box stays empty but keeps its photo count.
    const source: PictureSource | null = thumbnail?.uri ? { uri: thumbnail.uri } : null;
    return (
      <View style={styles.card} testID={testID}>
        <Pressable
          // It opens the product and holds its delete button and switches, which a link may hold.
          accessibilityRole="link"
          onPress={onPress}
          unstable_pressDelay={50}
          style={({ pressed }) => [styles.body, pressed ? styles.pressed : null]}
        >
          <View style={styles.photo}>
            {source === null ? null : (
              <Picture source={source} style={styles.image} resizeMode="cover" />
            )}
            <View style={styles.photoLabel}>
              <P
                xsmall
                color={colors.TEXT_LIGHT}
              >{`${imagesCount} ${imagesCount === 1 ? 'Foto' : 'Fotos'}`}</P>
            </View>
          </View>
          <View style={styles.details}>
            <View style={styles.titleRow}>
              {isChildren ? (
                <P large numberOfLines={2} style={styles.title}>
                  {variantsText}
                </P>
              ) : (
                <P small color={colors.TEXT_DARK} numberOfLines={2} style={styles.title}>
                  {name ?? ''}
                </P>
              )}
              <DeleteProductButton onDeleteProduct={onDeleteProduct} />
            </View>
            {this.renderPrices(shown)}
            {isChildren ? null : (
              <P small color={tokens.grey800}>
                {'Status: '}
                <P small bold color={line.color}>
                  {statusTitle}
                </P>
              </P>
            )}
            {switchs.length > 0 ? (
              // Its own press target, so a switch's press never opens the product as well.
              <Pressable accessible={false} onPress={doNothing} style={styles.switchRow}>
                {switchs.map(this.renderSwitch)}
              </Pressable>
            ) : null}
            {type === 'ConfigurableProduct' ? (
              <View style={styles.variantsBadge}>
                <Icon name="three-shirts" size={18} color={colors.BLUE} />
                <P xsmall color={colors.BLUE} style={styles.variantsText}>
                  Esse produto possui variações
                </P>
              </View>
            ) : (
              <StockInventoryCard data={inventory} />
            )}
          </View>
        </Pressable>
        <ProductActionButtons
          actionIcons={actionIcons}
          sku={sku}
          price={shown}
          promotionalPrice={promotionalPrice}
          images={images}
          description={short_description}
          onPressToEditStock={this.goToStockEditing}
        />
      </View>
    );
  }
}

export default SellerProductCard;

/**
 * Declared below the class yet usable in render, because render runs after the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.COMPONENT_BACKGROUND,
    borderRadius: radius.SMOOTH_RADIUS,
    overflow: 'hidden',
  },
  body: { flexDirection: 'row', padding: units.GUTTER },
  pressed: { opacity: 0.8 },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    backgroundColor: tokens.grey300,
    borderRadius: radius.DEFAULT_RADIUS,
    overflow: 'hidden',
  },
  image: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  photoLabel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  details: { flex: 1, marginLeft: units.GUTTER },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginRight: units.GUTTER },
  prices: { marginTop: units.GUTTER / 2 },
  struck: { textDecorationLine: 'line-through' },
  switchRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: units.GUTTER / 2 },
  switchCell: { flexDirection: 'row', alignItems: 'center', marginRight: units.DEFAULT_PADDING },
  switch: { marginLeft: units.GUTTER / 2, transform: [{ scale: SWITCH_SCALE }] },
  variantsBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: units.GUTTER,
    padding: units.GUTTER / 2,
    borderRadius: radius.DEFAULT_RADIUS,
    backgroundColor: tokens.support100,
  },
  variantsText: { marginLeft: units.GUTTER / 2 },
});
