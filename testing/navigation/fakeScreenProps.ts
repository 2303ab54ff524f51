import type { ParamListOf, ScreenProps } from 'app/navigation/routeParams';
import type { NavigatorName, NavigatorRoutes } from 'app/navigation/routes';

/**
 * Props for drawing one screen outside a navigator: the route as given and a navigation object
 * whose methods are mocks, so a test can assert what the screen asked for.
 */
export function fakeScreenProps<
  Navigator extends NavigatorName,
  Name extends NavigatorRoutes[Navigator][number] & keyof ParamListOf<Navigator>,
>(_navigator: Navigator, name: Name, params?: ParamListOf<Navigator>[Name]) {
  const navigation = {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => {}),
    isFocused: jest.fn(() => true),
    getParent: jest.fn(),
    getState: jest.fn(),
  };
  const route = { key: `${String(name)}-1`, name, params };
  const props = { navigation, route } as unknown as ScreenProps<Navigator, Name>;
  return { navigation, route, props };
}
