import { registeredStack } from 'app/navigation/registeredStack';
import { MY_PERFORMANCE_INIT_ROUTE_NAMES } from 'app/navigation/routes';
import { switchHolderRouter } from 'app/navigation/switchRouter';

import { MyPerformanceInitNavigator } from './MyPerformanceInitNavigator';

/** The performance area above the drawer; it always opens on the entry switch. */
export const MyPerformanceNavigator = registeredStack('MyPerformance', {
  withRouterDoor: true,
  router: switchHolderRouter('MyPerformanceInit', MY_PERFORMANCE_INIT_ROUTE_NAMES),
  components: { MyPerformanceInit: MyPerformanceInitNavigator },
  // The switch level draws the header of the screen it shows.
  options: { MyPerformanceInit: { headerShown: false } },
});

export default MyPerformanceNavigator;
