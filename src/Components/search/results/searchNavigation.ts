import type { useAppNavigation } from 'app/navigation/navigation';

/** What the search screen and its result lists use to move around. */
export type SearchNavigationLike = ReturnType<typeof useAppNavigation<'Search'>>;
