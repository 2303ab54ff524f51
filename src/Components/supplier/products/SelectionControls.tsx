/*
 * Draws the controls above the product grid for starting or ending a selection, with the text that
 * goes with the mode. It holds no state: four flags are worked out from the props on each render,
 * and presses go to the parent through `onEnable` and `onCancel`. The parent then passes back a
 * new `enabled`, which swaps the start button for the cancel one.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ProductPromoteInfo } from 'app/navigation/params/supplier';
import { Button } from 'ui/src/Organisms/Button/Button';
import { NotificationAlert } from 'ui/src/Organisms/Notices/NotificationAlert';
import { P } from 'ui/src/Organisms/Text/P';
import { units } from 'ui/src/Organisms/Theme/theme';

import NoticeBox from '../NoticeBox';
import { getEnableSelectionButtonText } from '../supplierHeaderHelpers';
import type { SelectionType } from '../supplierProfileDocuments';
import { SELECTION_TYPES, selectionInstructions } from '../supplierProfileDocuments';

export type SelectionControlsProps = {
  mode: SelectionType;
  enabled: boolean;
  canShareLists: boolean;
  canPublishToFeed: boolean;
  availability: ProductPromoteInfo;
  onEnable: () => void;
  onCancel: () => void;
};

const NO_LINES: readonly string[] = [];

function InstructionLines({ mode, availability }: { mode: SelectionType; availability: ProductPromoteInfo }) {
  // A mode without instructions falls back to the shared empty array, so the mapping below draws
  // nothing instead of failing.
  const lines = selectionInstructions[mode] ?? NO_LINES;
  return (
    <View>
      {mode === SELECTION_TYPES.PROMOTE ? (
        <P small style={styles.line}>
          {'Postagens no feed semanal: '}
          <P small bold>
            {String(availability.availableQuantity ?? 0)}
          </P>
        </P>
      ) : null}
      {lines.map((line, index) => (
        <P key={line} small bold={index === 0} style={styles.line}>
          {line}
        </P>
      ))}
    </View>
  );
}

/** The control that starts or ends a selection, the mode's instructions and the disabled-posting notice. */
export function SelectionControls({
  mode,
  enabled,
  canShareLists,
  canPublishToFeed,
  availability,
  onEnable,
  onCancel,
}: SelectionControlsProps) {
  // Needs both the page's permission and an explicit true from the availability; null or missing
  // counts as not allowed.
  const mayPromote = canPublishToFeed && availability.publishAllowed === true;
  // Reordering shows the control even when both permissions are false, since it depends on
  // neither.
  const showControl = canShareLists || canPublishToFeed || mode === SELECTION_TYPES.REORDERING;
  // Promotion instructions wait for the permission to post, while reordering ones show at all
  // times. The plain list mode has neither instructions nor notice.
  const showInstructions = (mode === SELECTION_TYPES.PROMOTE && mayPromote) || mode === SELECTION_TYPES.REORDERING;
  // The counterpart of the promotion instructions: in promote mode with `canPublishToFeed`,
  // exactly one of the two shows. True gives the instructions, while false, null or missing gives
  // the notice. Without `canPublishToFeed` neither appears.
  const showDisabled = mode === SELECTION_TYPES.PROMOTE && canPublishToFeed && availability.publishAllowed !== true;
  return (
    <View style={styles.container}>
      {showControl ? (
        <View style={styles.block}>
          {enabled ? (
            <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
              <P bold>Cancelar</P>
            </TouchableOpacity>
          ) : (
            <Button
              size="medium"
              outline
              icon="lists-2"
              text={getEnableSelectionButtonText(mayPromote, mode)}
              onPress={onEnable}
            />
          )}
        </View>
      ) : null}
      {showInstructions ? (
        <View style={styles.block}>
          <NoticeBox type="info" noBorder ContentComponent={() => <InstructionLines mode={mode} availability={availability} />} />
        </View>
      ) : null}
      {showDisabled ? (
        <View style={styles.block}>
          <NotificationAlert
            type="warning"
            title="Postagens desabilitadas"
            ContentComponent={() => (
              <P small>Devido ao seu baixo desempenho, não será possível promover as peças para o feed.</P>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: units.GUTTER },
  block: { marginTop: units.GUTTER },
  cancel: { alignSelf: 'flex-end', paddingVertical: units.GUTTER },
  line: { marginBottom: 2 },
});

export default SelectionControls;
