/*
 * Turns a list of action descriptors into a row of equal buttons. On a press the row gathers the
 * product's data into one argument and hands it to that descriptor's action, so the descriptors
 * stay free of any single product and the row does not know what an action does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CatalogueActionArgument, CatalogueActionImage } from 'app/navigation/params/catalogue';
import type { Money } from 'base/utils/money';
import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export type ProductActionArgument = CatalogueActionArgument;

export type ActionIconDescriptor = {
  /**
   * Serves as the React key and the testID, so it must be unique within one row.
   */
  id: number;
  icon: string;
  text: string;
  action: (argument: ProductActionArgument) => void;
  disabled?: boolean;
};

export type ProductActionButtonsProps = {
  actionIcons: readonly ActionIconDescriptor[];
  sku: string;
  /**
   * Only the numeric value goes on to the action; the currency is dropped.
   */
  price: Money;
  /**
   * Without a promotional value the action receives 0.
   */
  promotionalPrice?: Partial<Money>;
  images?: readonly CatalogueActionImage[];
  description: string | null | undefined;
  onPressToEditStock: () => void;
};

const DISABLED_BACKGROUND = '#D2D3D9';
/**
 * One shared array keeps the default's identity the same from render to render.
 */
const NO_IMAGES: readonly CatalogueActionImage[] = [];

/** The row of a product card's actions: price, stock, sharing. */
export function ProductActionButtons({
  actionIcons,
  sku,
  price,
  promotionalPrice = {},
  images = NO_IMAGES,
  description,
  onPressToEditStock,
}: ProductActionButtonsProps) {
  return (
    <View style={styles.row}>
      {actionIcons.map((descriptor, index) => {
        // An omitted flag counts as enabled; the strict test gives accessibilityState a real
        // boolean.
        const disabled = descriptor.disabled === true;
        return (
          <Pressable
            key={`action-${descriptor.id}`}
            testID={`action-${descriptor.id}`}
            accessibilityRole="button"
            accessibilityLabel={descriptor.text}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() =>
              descriptor.action({
                sku,
                price: price.value,
                promotionalPrice: promotionalPrice.value ?? 0,
                images,
                description,
                onPressToEditStock,
              })
            }
            style={[styles.button, disabled ? styles.disabled : null, index > 0 ? styles.separated : null]}
          >
            <Icon name={descriptor.icon} size={13} color={colors.ICON_LIGHT} />
            <P small color={colors.TEXT_LIGHT} style={styles.text} numberOfLines={1}>
              {descriptor.text}
            </P>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex shares the width among however many actions there are, and the text may shrink so
 * that a long label is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: units.GUTTER,
    backgroundColor: colors.BLUE,
  },
  disabled: { backgroundColor: DISABLED_BACKGROUND },
  separated: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.BORDER_COLOR },
  text: { marginLeft: units.GUTTER / 2, flexShrink: 1 },
});

export default ProductActionButtons;
