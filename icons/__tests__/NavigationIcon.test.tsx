/*
 * Checks each exported navigation icon against a table of its registry name and default size. A
 * test calls the export the way a navigator would, renders the element it returns, and compares
 * size, colour and path data with the same name drawn directly through NavigationIcon. Further
 * cases cover a size given by the navigator and a name without a drawing.
 */
import { render, screen } from '@testing-library/react-native';
import NavigationIcon, {
  BusinessManagementTabBarIcon,
  CartDrawerIcon,
  CartTabBarIcon,
  ChatTabBarIcon,
  ConnectionsDrawerIcon,
  GiftDrawerIcon,
  HomeDrawerIcon,
  HomeTabBarIcon,
  LogoutDrawerIcon,
  LogoutTabBarIcon,
  OrdersDrawerIcon,
  OrdersTabBarIcon,
  SearchDrawerIcon,
  SearchTabBarIcon,
  SendEmailIcon,
  SettingsDrawerIcon,
  SettingsTabBarIcon,
  SuppliersDrawerIcon,
  SuppliersTabBarIcon,
  SupportDrawerIcon,
  SupportTabBarIcon,
  TermsOfServiceDrawerIcon,
  UserDrawerIcon,
} from 'icons/NavigationIcon';
import type { NavigatorIconProps } from 'icons/NavigationIcon';
import { Path } from 'react-native-svg';

import { paintedColours, rootSvg } from './svgTree';

type IconFunction = (props: NavigatorIconProps) => React.ReactElement;

/**
 * Columns are the label for the test title, the export itself, the registry name it must draw and
 * its size without a navigator size. The 14 is the theme's tab icon size written out, so changing
 * that unit means changing these rows too.
 */
const ICONS: [string, IconFunction, string, number][] = [
  ['HomeDrawerIcon', HomeDrawerIcon, 'house-chimney-1', 24],
  ['OrdersDrawerIcon', OrdersDrawerIcon, 'tag-dollar-1', 24],
  ['SearchDrawerIcon', SearchDrawerIcon, 'search', 24],
  ['UserDrawerIcon', UserDrawerIcon, 'circle-user', 24],
  ['SupportDrawerIcon', SupportDrawerIcon, 'team-meeting-chat', 24],
  ['SuppliersDrawerIcon', SuppliersDrawerIcon, 'delivery-person-motorcycle-1', 24],
  ['GiftDrawerIcon', GiftDrawerIcon, 'gift', 24],
  ['CartDrawerIcon', CartDrawerIcon, 'shopping-cart', 24],
  ['LogoutDrawerIcon', LogoutDrawerIcon, 'remove-circle', 24],
  ['SettingsDrawerIcon', SettingsDrawerIcon, 'navigation-menu', 24],
  ['ConnectionsDrawerIcon', ConnectionsDrawerIcon, 'bullet-list', 24],
  ['TermsOfServiceDrawerIcon', TermsOfServiceDrawerIcon, 'terms-of-service', 24],
  ['SendEmailIcon', SendEmailIcon, 'send-email', 24],
  ['HomeTabBarIcon', HomeTabBarIcon, 'house-chimney-1', 14],
  ['OrdersTabBarIcon', OrdersTabBarIcon, 'tag-dollar-1', 14],
  ['SearchTabBarIcon', SearchTabBarIcon, 'search', 14],
  ['SupportTabBarIcon', SupportTabBarIcon, 'team-meeting-chat', 14],
  ['SuppliersTabBarIcon', SuppliersTabBarIcon, 'delivery-person-motorcycle-1', 14],
  ['CartTabBarIcon', CartTabBarIcon, 'shopping-cart', 14],
  ['LogoutTabBarIcon', LogoutTabBarIcon, 'remove-circle', 14],
  ['SettingsTabBarIcon', SettingsTabBarIcon, 'navigation-menu', 14],
  ['ChatTabBarIcon', ChatTabBarIcon, 'team-meeting-chat', 14],
  ['BusinessManagementTabBarIcon', BusinessManagementTabBarIcon, 'briefcase', 14],
];

/**
 * Returns the path data of one element and unmounts it, so the later screen queries see only the
 * icon under test. `getAllByType` throws when there is no path, so a blank drawing cannot pass as
 * a match between two empty lists.
 */
function drawnPath(element: React.ReactElement): unknown[] {
  const view = render(element);
  const data = screen.UNSAFE_getAllByType(Path).map((path) => path.props.d);
  view.unmount();
  return data;
}

describe('navigation icons', () => {
  it.each(ICONS)('%s draws its icon at its size in the tint it is given', (_exported, iconFunction, name, size) => {
    // The reference uses another tint, and for tab icons another size too; the comparison holds
    // because neither alters the `d` values.
    const expected = drawnPath(<NavigationIcon name={name} tintColor="#000000" />);
    // Called as a plain function, not as JSX. That works because the icon functions use no hooks
    // and simply return an element.
    render(iconFunction({ tintColor: '#222326', focused: true, horizontal: false }));
    expect(rootSvg().props).toMatchObject({ width: size, height: size });
    expect(paintedColours()).toEqual(new Set(['#222326']));
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.d)).toEqual(expected);
  });

  // One icon from each factory is enough, since the order of the fixed props and the spread is set
  // there: 30 replaces 24, and 20 replaces 14.
  it.each([
    ['HomeDrawerIcon', HomeDrawerIcon, 30],
    ['HomeTabBarIcon', HomeTabBarIcon, 20],
  ])('%s takes the size the navigator gives', (_exported, iconFunction, size) => {
    render(iconFunction({ tintColor: '#5E5F66', size }));
    expect(rootSvg().props).toMatchObject({ width: size, height: size });
  });

  it('draws nothing for a name the registry lacks', () => {
    render(<NavigationIcon name="no-such-icon" tintColor="#444444" />);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });
});
