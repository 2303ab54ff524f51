/*
 * Turns a sale row into card fields through saleCardFields and wraps the resulting SaleCard in a
 * touchable that reports presses to the parent.
 */
import { TouchableOpacity, View } from 'react-native';

import { Icon } from 'icons/Icon';

import type { SaleRow } from './mySalesDocuments';
import { SaleCard } from './SaleCard';
import { saleCardFields } from './saleCardFields';
import { saleCardStyles } from './saleCardStyles';

export type SaleListItemProps = {
  item: SaleRow;
  group: string;
  onPress: () => void;
  orderQuantity: number;
};

/**
 * One element built at module load and shared by the rows, since it depends on no row data.
 */
const deliveryIcon = (
  <View style={saleCardStyles.deliveryIcon}>
    <Icon name="correios" size={32} backgroundColor="transparent" />
  </View>
);

/** A row of a sales list: the sale's card, pressable. */
export function SaleListItem({ item, group, onPress, orderQuantity }: SaleListItemProps) {
  // The group and icon are set after this spread into the card, so they win over fields of the
  // same name.
  const fields = saleCardFields(item, orderQuantity);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      delayPressIn={50}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={fields.id}
      testID={`SaleListItem-${fields.id}`}
    >
      <SaleCard {...fields} group={group} iconDelivery={deliveryIcon} />
    </TouchableOpacity>
  );
}

export default SaleListItem;
