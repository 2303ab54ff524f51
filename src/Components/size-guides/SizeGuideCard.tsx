/*
 * Shows one size guide as a card that serves either as a choice or as an expandable panel. The
 * selectable flag decides what a press on the card does: it calls the caller's handler or flips
 * the local expanded state. Selection is owned by the caller, expansion by the card. The delete
 * and edit buttons and the table are drawn only while expanded, and the table data also decides
 * whether the details link exists.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import type { ButtonProps } from 'ui/src/Organisms/Button/Button';
import { ButtonGroup } from 'ui/src/Organisms/Button/ButtonGroup';
import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { RadioButton } from 'ui/src/Organisms/Pickers/RadioButton';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius, units } from 'ui/src/Organisms/Theme/theme';

import type { MatrixTableData } from './formatSizeGuideTables';
import MatrixTable from './MatrixTable';

export type SizeGuideCardProps = {
  icon?: string;
  name: string;
  /**
   * Zero hides the usage line altogether.
   */
  usedCount?: number;
  selectable?: boolean;
  onSelect?: () => void;
  /**
   * Affects only the radio, so it has no effect unless selectable is true and RightContent is
   * undefined.
   */
  selected?: boolean;
  /**
   * Leaving out this handler or onPressEdit removes its button; with neither, no button group is
   * drawn.
   */
  onPressDelete?: () => void;
  onPressEdit?: () => void;
  tableData?: MatrixTableData;
  /** Drawn at the right in place of the radio. */
  RightContent?: ReactNode;
  testID?: string;
};

const EMPTY_TABLE: MatrixTableData = {};
const doNothing = () => {};
/**
 * Extends the touch area beyond the small text, furthest to the right.
 */
const DETAILS_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 20 };

/**
 * A table counts as present once it has a row label; columns or values alone do not make one.
 */
function hasRows(table: MatrixTableData): boolean {
  return Object.keys(table.lines ?? {}).length > 0;
}

/** One guide: its name, a press that selects or expands it, and when expanded its actions and table. */
export default function SizeGuideCard({
  icon = '',
  name,
  usedCount = 0,
  selectable = false,
  onSelect = doNothing,
  selected = false,
  onPressDelete,
  onPressEdit,
  tableData = EMPTY_TABLE,
  RightContent,
  testID,
}: SizeGuideCardProps) {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => setExpanded((current) => !current);
  const withTable = hasRows(tableData);
  const actions: ButtonProps[] = [];
  // Excluir comes before Editar when both exist. The handlers go straight to the buttons, so
  // asking for confirmation is up to the caller.
  if (onPressDelete) actions.push(actionButton('Excluir', 'trash', onPressDelete));
  if (onPressEdit) actions.push(actionButton('Editar', 'edit', onPressEdit));
  let right: ReactNode = null;
  // The test is against undefined, so a caller passing null removes the radio and leaves the right
  // side empty.
  if (RightContent !== undefined) right = RightContent;
  else if (selectable) {
    right = (
      <RadioButton
        active={selected}
        size={16}
        color={tokens.support300}
        testID={testID === undefined ? undefined : `${testID}-radio`}
      />
    );
  }

  // A selectable card expands only through the details link, because its own press selects;
  // otherwise both the card and the link toggle it.
  return (
    <PressableFeedback
      onPress={selectable ? onSelect : toggle}
      style={styles.card}
      testID={testID}
      accessibilityLabel={name}
      // Only a choice is a control of its own: the expanding card holds buttons, and its link
      // "Ver detalhes" is what expands it for assistive technology.
      accessibilityRole={selectable ? 'radio' : undefined}
      accessible={selectable}
      trackData={{ component: 'SizeGuideCard', text: name }}
    >
      <View style={styles.header}>
        <Icon name={icon} size={20} color={tokens.grey800} />
        <View style={styles.titles}>
          {usedCount > 0 ? (
            <P xsmall color={tokens.grey700}>{`(Usado em ${usedCount} produtos)`}</P>
          ) : null}
          <P bold color={tokens.grey900}>
            {name}
          </P>
          {withTable ? (
            <PressableFeedback
              onPress={toggle}
              hitSlop={DETAILS_HIT_SLOP}
              accessibilityRole="link"
              style={styles.details}
              trackData={{ component: 'SizeGuideCard', text: 'Ver detalhes' }}
            >
              <P small color={tokens.support300}>
                {expanded ? 'Ver menos detalhes' : 'Ver detalhes'}
              </P>
            </PressableFeedback>
          ) : null}
        </View>
        {right}
      </View>
      {expanded ? (
        <View>
          {actions.length > 0 ? (
            <ButtonGroup spaced buttons={actions} containerStyle={styles.actions} />
          ) : null}
          {withTable ? (
            <View style={styles.table}>
              <MatrixTable data={tableData} icon={icon} scrollEnabled={false} />
            </View>
          ) : null}
        </View>
      ) : null}
    </PressableFeedback>
  );
}

function actionButton(text: string, icon: string, onPress: () => void): ButtonProps {
  return { text, icon, onPress, size: 'small', outline: true, noRadius: false };
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: tokens.grey000,
    borderRadius: radius.SMOOTH_RADIUS,
    borderWidth: 1,
    borderColor: tokens.grey300,
    padding: units.DEFAULT_PADDING,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginHorizontal: units.GUTTER * 1.5 },
  details: { alignSelf: 'flex-start', marginTop: 2 },
  actions: { marginTop: units.DEFAULT_PADDING, backgroundColor: 'transparent' },
  table: { marginTop: units.DEFAULT_PADDING },
});
