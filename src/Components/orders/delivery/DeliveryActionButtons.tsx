/*
 * Draws the status buttons that the delivery's rules offer and carries out the one pressed. The
 * rules return plain descriptions with a text, user groups and a press, and this component turns
 * each into a button behind its own permission check. A press either reports an event to the
 * parent or opens an address, so no status is changed here.
 */
import { StyleSheet, View } from 'react-native';

import CheckPermission from 'app/permissions/CheckPermission';
import { openURL } from 'app/links/openURL';
import { Button } from 'ui/src/Organisms/Button/Button';
import { units } from 'ui/src/Organisms/Theme/theme';

import type { DeliveryAction } from './deliveryActions';
import { deliveryActions } from './deliveryActions';
import type { DetailsDelivery, ReadyForCollect } from './deliveryTypes';

export type DeliveryActionButtonsProps = {
  delivery: DetailsDelivery;
  onReadyForCollect: ReadyForCollect;
  /** A status change runs: no button takes a second one. */
  loading?: boolean;
};

/** The status buttons of one delivery, side by side; nothing when its status offers none. */
export function DeliveryActionButtons({ delivery, onReadyForCollect, loading = false }: DeliveryActionButtonsProps) {
  const actions = deliveryActions(delivery);
  // Leaving early also avoids the top margin that an empty row would still take up.
  if (actions.length === 0) return null;
  // The callback takes a number, so an envio held as text is converted: '123' becomes 123.
  const deliveryId = Number(delivery.envio);

  // The kind of press decides the route, and any other kind does nothing. Neither promise is
  // awaited, so the parent's loading flag is what blocks the buttons meanwhile.
  const run = ({ press }: DeliveryAction) => {
    if (press.kind === 'event') void onReadyForCollect(deliveryId, press.action);
    if (press.kind === 'open') void openURL(press.address, press.failure);
  };

  return (
    <View style={styles.row}>
      {actions.map((action) => (
        <CheckPermission key={action.text} userTypes={action.groups}>
          <View style={styles.item}>
            <Button
              size="small"
              outline
              fullWidth={false}
              text={action.text}
              disabled={loading || action.disabled === true}
              onPress={() => run(action)}
            />
          </View>
        </CheckPermission>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: units.GUTTER },
  item: { marginRight: units.GUTTER, marginBottom: units.GUTTER },
});

export default DeliveryActionButtons;
