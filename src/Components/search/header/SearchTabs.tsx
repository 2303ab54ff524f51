/*
 * Draws two buttons from a fixed table and reports the number of the pressed one; the caller holds
 * the active tab and must pass it back for the fill to move.
 */
import { StyleSheet } from 'react-native';

import { ButtonGroup } from 'ui/src/Organisms/Button/ButtonGroup';
import { units } from 'ui/src/Organisms/Theme/theme';

export type SearchTabsProps = { activeTab?: number; setTab?: (tab: number) => void };

const doNothing = () => {};

/**
 * The tab numbers are what setTab receives and activeTab is compared with: with activeTab 1,
 * Produtos is outlined and Fornecedores filled.
 */
const TABS = [
  { text: 'Produtos', testID: 'SearchTab-Products', tab: 0 },
  { text: 'Fornecedores', testID: 'SearchTab-Suppliers', tab: 1 },
];

/** The products/suppliers switch of the search overlay; the active tab is filled. */
export function SearchTabs({ activeTab = 0, setTab = doNothing }: SearchTabsProps) {
  return (
    <ButtonGroup
      spaced
      containerStyle={styles.row}
      buttons={TABS.map(({ text, testID, tab }) => ({
        text,
        testID,
        accessibilityLabel: testID,
        size: 'medium' as const,
        noRadius: false,
        outline: tab !== activeTab,
        onPress: () => setTab(tab),
      }))}
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: units.DEFAULT_PADDING, paddingBottom: 0 },
});

export default SearchTabs;
