/*
 * Maps one row of the order list to the props of OrderCard and makes the whole card a button; the
 * caller decides what a press does.
 */
import { TouchableOpacity } from 'react-native';

import { OrderCard } from './OrderCard';
import type { MyOrderListItem } from './MyOrdersQuery';
import { formatDate } from './orderHelpers';

export type OrderListItemProps = {
  item: MyOrderListItem;
  onPress: () => void;
};

/** A pressable order card; the card shows the number without its leading zeros. */
export function OrderListItem({ item, onPress }: OrderListItemProps) {
  // Number turns '000123' into 123. A null count or total shows as 0.
  return (
    <TouchableOpacity accessibilityRole="button" testID="OrderItemCardButton" accessibilityLabel="OrderItemCardButton" onPress={onPress}>
      <OrderCard
        id={Number(item.increment_id)}
        statusLabel={item.status_label ?? ''}
        date={formatDate(item.created_at)}
        items={item.qty ?? 0}
        amount={{ value: item.grand_total ?? 0, currency: 'BRL' }}
      />
    </TouchableOpacity>
  );
}

export default OrderListItem;
