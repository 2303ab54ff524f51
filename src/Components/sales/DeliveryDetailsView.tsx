import { View } from 'react-native';

import type { DeliveryEventName } from 'src/Components/orders/orderDetailsDocuments';
import type { OrderDetailsViewProps } from 'src/Components/orders/OrderDetailsView';
import { SpacingBox } from 'ui/src/Organisms/Containers/SpacingBox';
import { P } from 'ui/src/Organisms/Text/P';

/** A delivery as the delivery view reads it. */
export interface DetailsDelivery {
  envio?: number | null;
  status?: string | null;
}

// The order view's inputs with the same defaults; the order's id may also be text.
export type DeliveryDetailsViewProps = {
  navigation: OrderDetailsViewProps['navigation'];
  delivery?: readonly DetailsDelivery[];
  orderId?: number | string;
  isMyOrder?: boolean;
  myId?: number | null;
  loading?: boolean;
  refetch?: () => unknown;
  onReadyForCollect?: (deliveryId: number, action: DeliveryEventName, code?: string) => unknown;
  /** Every other field of the details answer, unchanged. */
  [field: string]: unknown;
};

/**
 * The deliveries of an order, as a seller (or the buyer, for its deliveries) sees them. For now
 * it lists each delivery's number and status; the seller's delivery cards take this place.
 */
export function DeliveryDetailsView({ delivery = [] }: DeliveryDetailsViewProps) {
  return (
    <View>
      {delivery.map((item) => (
        <SpacingBox key={String(item.envio)} testID={`DeliveryDetailsView-${item.envio ?? ''}`}>
          <P bold>{`E${item.envio ?? ''}`}</P>
          <P>{item.status ?? ''}</P>
        </SpacingBox>
      ))}
    </View>
  );
}

export default DeliveryDetailsView;
