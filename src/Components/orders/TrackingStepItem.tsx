/*
 * Draws one row of a delivery's tracking timeline. The parent supplies the row's position, the
 * active position and the number of rows; from these the row works out its colours, whether a
 * connector leads on to the next row, and whether the event text, time and button appear.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { formatLogisticTime } from './formatDateRange';
import type { TrackingStep } from './trackingSteps';

export const STEP_GREY = '#BDBDBD';
const TITLE_GREY = '#828282';
const LOGISTIC_TEXT = '#333333';
/**
 * Sets the width of the column as well as the size of the dot, and half of it is the radius, so
 * the dot stays round when this changes.
 */
const MARKER_SIZE = 14;

export type TrackingStepItemProps = {
  /** The step as shown, with the title to show. */
  tracking: Pick<TrackingStep, 'title'>;
  index?: number;
  /** Position of the active step among the visible ones; none when no step is active. */
  activeStep?: number | null;
  trackingsLength?: number;
  description?: string;
  date?: string;
  TrackingButton?: ReactNode;
};

/**
 * The explicit checks matter: in JavaScript 0 <= null is true, so without them the first row would
 * turn green with no active step.
 */
const reached = (position: number, activeStep: number | null | undefined) =>
  activeStep !== null && activeStep !== undefined && position <= activeStep;

/** One row of the timeline: its marker, title and, when active, the latest logistic event. */
export function TrackingStepItem({
  tracking,
  index = 0,
  activeStep,
  trackingsLength = 0,
  description = '',
  date = '',
  TrackingButton = null,
}: TrackingStepItemProps) {
  const isActive = activeStep === index;
  // A connector takes the state of the next position. With 4 rows and activeStep 1, row 0 has a
  // green marker and connector, row 1 a green marker and a grey connector, and rows 2 and 3 are
  // grey, row 3 without a connector.
  const isLast = index >= trackingsLength - 1;
  // Rows that are not active get '', which hides the time line, as does an empty result from the
  // formatter.
  const time = isActive ? formatLogisticTime(date) : '';
  return (
    <View style={styles.row}>
      <View style={styles.markerColumn}>
        <View
          testID={`TrackingStepMarker-${index}`}
          style={[
            styles.marker,
            { backgroundColor: reached(index, activeStep) ? colors.GREEN : STEP_GREY },
          ]}
        />
        {isLast ? null : (
          <View
            testID={`TrackingStepConnector-${index}`}
            style={[
              styles.connector,
              { backgroundColor: reached(index + 1, activeStep) ? colors.GREEN : STEP_GREY },
            ]}
          />
        )}
      </View>
      <View style={styles.texts}>
        <P bold={isActive} color={isActive ? colors.GREEN : TITLE_GREY}>
          {tracking.title}
        </P>
        {isActive && description !== '' ? (
          <P xsmall color={LOGISTIC_TEXT}>
            {description}
          </P>
        ) : null}
        {time === '' ? null : (
          <P xsmall color={TITLE_GREY}>
            {time}
          </P>
        )}
      </View>
      {isActive && TrackingButton ? <View style={styles.button}>{TrackingButton}</View> : null}
    </View>
  );
}

/**
 * The stretch gives the marker column the full height of the row and the connector's flex fills
 * what the marker leaves, so the line grows with the texts beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  markerColumn: { width: MARKER_SIZE, alignItems: 'center', marginRight: units.GUTTER },
  marker: { width: MARKER_SIZE, height: MARKER_SIZE, borderRadius: MARKER_SIZE / 2, marginTop: 3 },
  connector: { width: 2, flex: 1, minHeight: 24 },
  texts: { flex: 1, paddingBottom: units.DEFAULT_PADDING },
  button: { justifyContent: 'flex-start', marginLeft: units.GUTTER },
});

export default TrackingStepItem;
