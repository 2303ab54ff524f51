import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { CmsComponent } from 'src/Components/cms/cmsContent';
import { presearchComponentTypesKeys as TYPES } from 'src/Components/cms/presearchComponentTypes';
import TopSearchsBlock from 'src/Components/search/topSearch/TopSearchsBlock';
import { SectionTitle } from 'ui/src/Organisms/Notices/SectionTitle';
import { units } from 'ui/src/Organisms/Theme/theme';

import { ButtonListBlock } from './ButtonListBlock';
import { customProps as defaultCustomProps } from './customProps';
import { IconListBlock } from './IconListBlock';
import type { PreSearchNavigation } from './preSearchNavigation';
import { TrendsBlock } from './TrendsBlock';

type SelectorProps = Omit<CmsComponent, 'type'> & {
  navigation: PreSearchNavigation;
  customProps?: Record<string, Record<string, unknown>>;
};

function OnlyTitle({ title, titleIcon }: { title?: unknown; titleIcon?: unknown }) {
  return (
    <SectionTitle
      title={typeof title === 'string' ? title : ''}
      titleIcon={typeof titleIcon === 'string' ? titleIcon : undefined}
      containerStyle={styles.onlyTitle}
    />
  );
}

// The content names its blocks by type; a type without an entry shows nothing.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each block reads its own content fields
const COMPONENTS: Record<string, ComponentType<any>> = {
  [TYPES.onlyTitle]: OnlyTitle,
  [TYPES.buttonList]: ButtonListBlock,
  [TYPES.iconList]: IconListBlock,
  [TYPES.trends]: TrendsBlock,
  [TYPES.topSearchs]: TopSearchsBlock,
};

/** The element of one pre-search component, or null for a type the screen does not show. */
export function componentSelector(type: string, properties: SelectorProps): ReactElement | null {
  const Component = COMPONENTS[type];
  if (Component === undefined) return null;
  const table = properties.customProps ?? defaultCustomProps;
  return <Component {...properties} customProps={table} {...table[type]} />;
}

export default componentSelector;

const styles = StyleSheet.create({
  onlyTitle: { marginHorizontal: units.DEFAULT_PADDING },
});
