/*
 * Draws a delivery's timeline, one `TrackingStepItem` for each step that `visibleTrackingSteps`
 * returns for its shipping type. Both the active index and the item positions refer to that list,
 * so they must come from the same `steps` array. Each item gets the same logistic text and date,
 * along with its own index and the active one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { formatDateRange } from './formatDateRange';
import { TrackingStepItem } from './TrackingStepItem';
import { activeStepIndex, visibleTrackingSteps } from './trackingSteps';

/** The fields of a delivery the timeline reads. */
export interface TrackedDelivery {
  status?: string | null;
  tipo_envio?: string | null;
  delivery_date_start?: string | null;
  delivery_date_end?: string | null;
  logistic_update?: string | null;
  logistic_updated_at?: string | null;
}

/**
 * Generic so that `renderButtonTrackShipping` gets the caller's full delivery type, not just the
 * fields read here.
 */
export type DeliveryTrackingStepsProps<Delivery extends TrackedDelivery> = {
  delivery?: Delivery;
  HeaderComponent?: ReactNode;
  renderButtonTrackShipping?: (delivery: Delivery) => ReactNode;
};

const ON_THE_WAY = 'A caminho';
/**
 * Serves both as a step title and as a delivery status, so the two texts must stay equal.
 */
const DELIVERED = 'Entregue';

/** The title of a step as shown: the last one carries the delivery forecast until delivered. */
export function stepTitle(title: string, delivery: TrackedDelivery): string {
  if (title !== DELIVERED || delivery.status === DELIVERED) return title;
  // A forecast needs both ends; with one date missing the plain title stays.
  if (!delivery.delivery_date_start || !delivery.delivery_date_end) return title;
  // With status 'A caminho' and both dates set, 'Entregue' turns into the forecast, unless the
  // formatter returns ''.
  const window = formatDateRange(delivery.delivery_date_start, delivery.delivery_date_end);
  return window === '' ? title : `Previsão de entrega entre ${window}`;
}

/** The vertical timeline of one delivery, with an optional header above it. */
export function DeliveryTrackingSteps<Delivery extends TrackedDelivery>({
  delivery = {} as Delivery,
  HeaderComponent,
  renderButtonTrackShipping = () => null,
}: DeliveryTrackingStepsProps<Delivery>) {
  const steps = visibleTrackingSteps(delivery.tipo_envio);
  const active = activeStepIndex(steps, delivery.status);
  return (
    <View>
      {HeaderComponent ? <View style={styles.section}>{HeaderComponent}</View> : null}
      <View style={styles.section}>
        {steps.map((step, index) => (
          <TrackingStepItem
            key={step.title}
            tracking={{ title: stepTitle(step.title, delivery) }}
            index={index}
            activeStep={active}
            trackingsLength={steps.length}
            description={delivery.logistic_update ?? ''}
            date={delivery.logistic_updated_at ?? ''}
            TrackingButton={step.title === ON_THE_WAY ? renderButtonTrackShipping(delivery) : null}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingVertical: units.DEFAULT_PADDING,
    borderBottomWidth: 1,
    borderBottomColor: colors.BORDER_COLOR,
  },
});

export default DeliveryTrackingSteps;
