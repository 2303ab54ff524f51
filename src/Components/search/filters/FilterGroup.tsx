/*
 * Wraps one filter's options in a collapsible panel with a title and a summary of the active
 * choices. The group owns the count of options shown and passes it with its setter to the caller's
 * render function, which draws the content.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CollapsiblePanel } from 'ui/src/Organisms/Controls/CollapsiblePanel';
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

import type { FilterItem } from './filterConstants';
import { filterGroupTitle } from './filterGroupTitles';

/**
 * Whoever implements this should pass show and setShow on to the option list, or its paging has no
 * effect on this group.
 */
export type RenderFilterInfo = (
  filterItems: readonly FilterItem[],
  requestVar: string,
  itemKey: string,
  show: number,
  setShow: (count: number) => void,
) => ReactNode;

export type FilterGroupProps = {
  filterItems?: readonly FilterItem[];
  /** The summary of what is applied in this group. */
  activeLabels: string;
  requestVar: string;
  itemKey: string;
  renderFilterInfo: RenderFilterInfo;
};

/**
 * Shared default, so a group without items hands over the same array each time.
 */
const NO_ITEMS: readonly FilterItem[] = [];
const FIRST_SHOWN = 10;

/** One closed, collapsible group of the filters modal; closing it shows the first ten options again. */
export function FilterGroup({ filterItems = NO_ITEMS, activeLabels, requestVar, itemKey, renderFilterInfo }: FilterGroupProps) {
  const [show, setShow] = useState(FIRST_SHOWN);
  const header = (
    <View>
      <P large bold color={colors.TITLE}>
        {filterGroupTitle(requestVar)}
      </P>
      {activeLabels === '' ? null : (
        <P small color={colors.BLUE}>
          {activeLabels}
        </P>
      )}
    </View>
  );
  // The panel and the content receive the same setter: one resets the count, the other raises it.
  return (
    <CollapsiblePanel initialStatus="CLOSED" HeaderComponent={header} setShowMore={setShow}>
      {renderFilterInfo(filterItems, requestVar, itemKey, show, setShow)}
    </CollapsiblePanel>
  );
}

export default FilterGroup;
