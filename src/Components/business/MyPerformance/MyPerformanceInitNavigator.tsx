import { registeredStack } from 'app/navigation/registeredStack';
import { switchRouter } from 'app/navigation/switchRouter';

/**
 * The area's switch level: the entry decision and the screens it leads to. Each move takes the
 * place of the screen in view, so back from any of them leaves the area; the header is the
 * shown screen's own.
 */
export const MyPerformanceInitNavigator = registeredStack('MyPerformanceInit', {
  withRouterDoor: true,
  router: switchRouter,
});

export default MyPerformanceInitNavigator;
