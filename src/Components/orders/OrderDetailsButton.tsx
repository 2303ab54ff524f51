import type { OrderItemGroup } from 'app/navigation/params/orders';
import type { ParamsOf } from 'app/navigation/routeParams';
import { Button } from 'ui/src/Organisms/Button/Button';

type ItemsParams = ParamsOf<'OrderDetailsItems'>;

/** The screen's own navigation, so the items route opens in the stack the user is in. */
export type ItemsNavigation = {
  navigate: (name: 'OrderDetailsItems', params: ItemsParams) => void;
};

export type OrderDetailsButtonProps = {
  navigation: ItemsNavigation;
  data?: OrderItemGroup[];
  withDownloadImage?: boolean;
  nfUrl?: string | null;
  fetchVariables?: ItemsParams['fetchVariables'];
};

/** Opens the items of a delivery: the groups given, or what the items screen fetches. */
export function OrderDetailsButton({
  navigation,
  data = [],
  withDownloadImage = false,
  nfUrl,
  fetchVariables,
}: OrderDetailsButtonProps) {
  return (
    <Button
      size="small"
      outline
      fullWidth={false}
      text="Ver detalhes do pedido"
      testID="OrderDetailsButton"
      accessibilityLabel="OrderDetailsButton"
      onPress={() => navigation.navigate('OrderDetailsItems', { data, withDownloadImage, nfUrl, fetchVariables })}
    />
  );
}

export default OrderDetailsButton;
