import type { TopSearchItemData } from 'src/Components/search/topSearch/topSearchTypes';

import { trackItem } from './trackItem';

/** What the pre-search screen adds to a component's own fields, by type; these win. */
export const customProps: Record<string, Record<string, unknown>> = {
  trends: {
    customTrack: (term: string) => trackItem('trends', term),
  },
  topSearchs: {
    // No title over the strip, so its tiles send no category event of their own.
    name: '',
    customTrack: (item: TopSearchItemData) => trackItem('categories', item.search),
  },
};

export default customProps;
