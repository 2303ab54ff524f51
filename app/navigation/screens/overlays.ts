import { lazyScreen } from '../lazyScreen';

import type { ScreenTable } from './types';

// App-wide overlays and the update wait screen.
export const overlaysScreens: ScreenTable = {
  WaitForUpdate: {
    component: lazyScreen(() =>
      import('src/Components/overlays/WaitForUpdate').then((module) => module.WaitForUpdate),
    ),
  },
};
