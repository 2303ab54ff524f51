/*
 * Draws an add button or a list of cards, depending on whether the caller passed guides. The
 * guides are formatted as tables before they are drawn, while the kinds handed to onSelect come
 * from the unformatted list. Pressing a card therefore reports the kinds of the whole list, not
 * just its own.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { Button } from 'ui/src/Organisms/Button/Button';
import { colors } from 'ui/src/Organisms/Theme/theme';
import SizeGuideCard from 'src/Components/size-guides/SizeGuideCard';
import formatSizeGuideTables from 'src/Components/size-guides/formatSizeGuideTables';
import type { SizeGuide, SizeGuideType } from 'src/Components/size-guides/sizeGuideDefinitions';
import { SIZE_GUIDE_CONFIG } from 'src/Components/size-guides/sizeGuideDefinitions';

export type ReviewSizeGuidesProps = {
  guides: readonly SizeGuide[];
  /** Opens the guide choice with the kinds of the guides shown. */
  onSelect: (types: SizeGuideType[]) => void;
  /**
   * Reached only while the list is empty, since the cards have no add button.
   */
  onAdd: () => void;
};

/** The draft's size guides as cards, or the button that adds one. */
export function ReviewSizeGuides({ guides, onSelect, onAdd }: ReviewSizeGuidesProps) {
  if (guides.length === 0) {
    return (
      <View style={styles.add}>
        <Button text="Adicionar tamanho" icon="ruler" size="small" outline onPress={onAdd} />
      </View>
    );
  }
  // One entry per guide in the given order; two guides of one type give that type twice.
  const types = guides.map((guide) => guide.type);
  return (
    <View>
      {formatSizeGuideTables(guides).map((guide) => (
        <View key={guide.id} style={styles.card}>
          <SizeGuideCard
            icon={SIZE_GUIDE_CONFIG[guide.type]?.icon}
            name={guide.name ?? ''}
            tableData={guide.sizes}
            selectable
            onSelect={() => onSelect(types)}
            RightContent={<Icon name="arrow-right-1" size={18} color={colors.ICON} />}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  add: { alignItems: 'flex-start' },
  card: { marginBottom: 20 },
});

export default ReviewSizeGuides;
