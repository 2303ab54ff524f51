/*
 * Turns the guides of one type into cards, using SIZE_GUIDE_CONFIG for the heading and the icon
 * and formatSizeGuideTables for the table data. It holds no state: the chosen id comes in from the
 * parent, and presses go back with the id of the card, or with undefined from the add entry.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import formatSizeGuideTables from './formatSizeGuideTables';
import SizeGuideCard from './SizeGuideCard';
import { SIZE_GUIDE_CONFIG } from './sizeGuideDefinitions';
import type { SizeGuide, SizeGuideType } from './sizeGuideDefinitions';
import { getAddSizeGuideText } from './sizeGuideHelpers';

export type SizeGuideTypeSectionProps = {
  type: SizeGuideType;
  sizeGuides: readonly SizeGuide[];
  selectable?: boolean;
  /**
   * Undefined and null both mark the add entry as selected; otherwise the card whose id is equal
   * is marked.
   */
  selectedSizeGuide?: number;
  /** A guide's id, or none for the add entry. */
  onPressSizeGuide?: (id?: number) => void;
  /**
   * When left out, the card gets undefined instead of a handler, so it can tell that the action is
   * not offered; onPressEdit works the same way.
   */
  onPressDelete?: (id: number) => void;
  onPressEdit?: (id: number) => void;
  withName?: boolean;
  addAsOption?: boolean;
  loading?: boolean;
};

const doNothing = () => {};

/** The guides of one kind as cards, under the kind's name and after an optional add entry. */
export default function SizeGuideTypeSection({
  type,
  sizeGuides,
  selectable = false,
  selectedSizeGuide,
  onPressSizeGuide = doNothing,
  onPressDelete,
  onPressEdit,
  withName = true,
  addAsOption = false,
  loading = false,
}: SizeGuideTypeSectionProps) {
  const kind = SIZE_GUIDE_CONFIG[type];
  // Recomputed only when the array itself changes, so a parent has to pass the same array for the
  // same guides to benefit.
  const tables = useMemo(() => formatSizeGuideTables(sizeGuides), [sizeGuides]);
  return (
    <View testID={`SizeGuideTypeSection-${type}`}>
      {withName ? (
        <P bold large color={tokens.grey900} style={styles.heading}>
          {kind.name}
        </P>
      ) : null}
      {addAsOption ? (
        <View style={styles.gap}>
          <SizeGuideCard
            icon="add-bold"
            name={getAddSizeGuideText(kind)}
            selectable={selectable}
            selected={selectedSizeGuide === undefined || selectedSizeGuide === null}
            onSelect={() => onPressSizeGuide(undefined)}
            testID={`SizeGuide-add-${type}`}
          />
        </View>
      ) : null}
      {tables.map((guide, index) => (
        <View
          key={`SizeGuide-${guide.id}-${type}`}
          style={index === tables.length - 1 ? null : styles.gap}
        >
          <SizeGuideCard
            testID={`SizeGuide-${guide.id}-${type}`}
            icon={kind.icon}
            name={guide.name ?? ''}
            selectable={selectable}
            selected={selectedSizeGuide === guide.id}
            onSelect={() => onPressSizeGuide(guide.id)}
            onPressDelete={onPressDelete ? () => onPressDelete(guide.id) : undefined}
            onPressEdit={onPressEdit ? () => onPressEdit(guide.id) : undefined}
            tableData={guide.sizes}
          />
        </View>
      ))}
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * gap follows the add entry and each guide's card except the last: with three guides, indexes 0
 * and 1 get the margin of 12 and index 2 gets none.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  gap: { marginBottom: 12 },
});
