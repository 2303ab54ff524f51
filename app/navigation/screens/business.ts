import { lazyScreen } from '../lazyScreen';
import type { RootNavigatorTable, ScreenTable } from './types';

// The business lobby, finance, seller profile and performance.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const businessScreens: ScreenTable = {
  MyPerformanceSwitch: {
    component: lazyScreen(() => import('src/Components/MyPerformance/MyPerformanceSwitch')),
    options: { title: 'Meu Desempenho' },
  },
  // No header options of its own: the back button and no title.
  MyPerformanceMaintenance: {
    component: lazyScreen(() => import('src/Components/MyPerformance/Maintenance/MyPerformanceMaintenance')),
    options: { title: '' },
  },
  MyPerformanceOnboard: {
    component: lazyScreen(() => import('src/Components/MyPerformance/MyPerformanceOnboard')),
    options: { headerShown: false },
  },
};

// The root route `MyPerformance` opens the area's stack; inside it the name is the dashboard's.
export const businessRootNavigators: RootNavigatorTable = {
  MyPerformance: { component: lazyScreen(() => import('src/Components/MyPerformance/MyPerformanceNavigator')) },
};
