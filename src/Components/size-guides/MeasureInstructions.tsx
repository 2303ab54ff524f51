/*
 * Renders a collapsible panel with a general instruction, a numbered list of measures and an
 * optional drawing. The panel receives only its initial status from here, so opening and closing
 * afterwards is left to CollapsiblePanel. Header supplies the title row that is passed to the
 * panel.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { CollapsiblePanel } from 'ui/src/Organisms/Controls/CollapsiblePanel';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius, units } from 'ui/src/Organisms/Theme/theme';

/**
 * One numbered entry. Its id becomes part of the React key, so it has to be unique within the
 * list.
 */
export interface InstructionItem {
  /** The measure key. */
  id: string;
  name: string;
  instruction: string;
}

export type MeasureInstructionsProps = {
  name: string;
  /**
   * Omitted or empty, it leaves neither a paragraph nor a gap above the list.
   */
  instruction?: string;
  /**
   * Shown in array order, with the number taken from the position: index 0 is shown as 1.
   */
  detailedInstructions: InstructionItem[];
  /**
   * A component rather than an element: it is rendered here without props, so it cannot depend on
   * receiving a size or colour.
   */
  DetailedInstructionsIcon?: ComponentType;
  preOpened?: boolean;
};

function Header({ name }: { name: string }) {
  return (
    <View style={styles.header}>
      <Icon name="ruler" size={20} color={tokens.grey900} />
      <P bold large color={tokens.grey900} style={styles.headerText}>
        {name}
      </P>
    </View>
  );
}

/** How to take each measure of a kind of article, numbered, beside its drawing. */
export default function MeasureInstructions({
  name,
  instruction = '',
  detailedInstructions,
  DetailedInstructionsIcon,
  preOpened = false,
}: MeasureInstructionsProps) {
  // The list and the drawing both have flex 1, so they split the row in half; without a drawing
  // the list takes the full width.
  return (
    <CollapsiblePanel
      initialStatus={preOpened ? 'OPENED' : 'CLOSED'}
      icon="arrow-down-2"
      iconColor={tokens.grey900}
      HeaderComponent={<Header name={name} />}
      headerStyle={styles.headerArea}
    >
      <View style={styles.content}>
        {instruction === '' ? null : (
          <P color={tokens.grey800} style={styles.instruction}>
            {instruction}
          </P>
        )}
        <View style={styles.row}>
          <View style={styles.items}>
            {detailedInstructions.map((item, index) => (
              <View key={`instruction-${item.id}`} style={index === 0 ? null : styles.spaced}>
                <View style={styles.itemHeader}>
                  <View style={styles.number}>
                    <P xsmall bold color={tokens.grey000}>
                      {index + 1}
                    </P>
                  </View>
                  <P bold color={tokens.grey700} style={styles.headerText}>
                    {item.name}
                  </P>
                </View>
                <P small color={tokens.grey700} style={styles.itemText}>
                  {item.instruction}
                </P>
              </View>
            ))}
          </View>
          {DetailedInstructionsIcon ? (
            <View style={styles.drawing}>
              <DetailedInstructionsIcon />
            </View>
          ) : null}
        </View>
      </View>
    </CollapsiblePanel>
  );
}

/**
 * headerText is shared by the panel title and the measure names, so a change to its margin moves
 * both.
 */
const styles = StyleSheet.create({
  headerArea: { backgroundColor: 'transparent' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { marginLeft: units.GUTTER },
  content: { paddingTop: units.DEFAULT_PADDING },
  instruction: { lineHeight: 20, marginBottom: units.DEFAULT_PADDING },
  row: { flexDirection: 'row' },
  items: { flex: 1 },
  spaced: { marginTop: units.DEFAULT_PADDING },
  itemHeader: { flexDirection: 'row', alignItems: 'center' },
  number: {
    width: 16,
    height: 16,
    borderRadius: radius.SMOOTH_RADIUS,
    backgroundColor: tokens.grey800,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemText: { lineHeight: 16, marginTop: 4 },
  drawing: { flex: 1, alignItems: 'center' },
});
