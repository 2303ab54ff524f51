import { lazyScreen } from '../lazyScreen';

import type { ScreenTable } from './types';

// App-wide overlays and the update wait screen.
export const overlaysScreens: ScreenTable = {
  FeedModal: { component: lazyScreen(() => import('src/Components/overlays/FeedModal')) },
  WaitForUpdate: {
    component: lazyScreen(() =>
      import('src/Components/overlays/WaitForUpdate').then((module) => module.WaitForUpdate),
    ),
  },
};
