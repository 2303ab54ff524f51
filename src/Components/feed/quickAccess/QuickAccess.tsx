/*
 * Draws a horizontal strip of shortcut buttons from CMS content and opens the route of the one
 * pressed. The user's role and stores give a customer group, items that name this group in `hide`
 * are left out, and the rest go to `QuickAccessButton`. A press passes its action to
 * `onPressItem`, and the route that comes back is checked before `navigate` is called.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { isRouteName } from 'app/navigation/routes';
import { useContextSelector } from 'app/session/createSelectorContext';
import { UserContext } from 'app/session/UserContext';
import { getAudienceSegment } from 'base/utils/customerGroups';
import { colors } from 'ui/src/Organisms/Theme/theme';

import type { BlockContract } from 'src/Components/cms/blockContract';
import { contentList } from 'src/Components/cms/blockContract';
import onPressItem from '../onPressItem';
import type { QuickAccessButtonProps } from './QuickAccessButton';
import QuickAccessButton from './QuickAccessButton';

export type QuickAccessItem = Omit<QuickAccessButtonProps, 'onPress' | 'testID' | 'accessibilityLabel'> & {
  /**
   * Customer groups that don't see the item; anything but an array hides it from nobody.
   */
  hide?: string[];
};

export type QuickAccessProps = Partial<BlockContract> &
  Pick<BlockContract, 'navigate'> & {
    visibleItems?: unknown;
  };

/** A row of shortcuts to app routes, each hidden from the customer groups it names. */
export default function QuickAccess({ visibleItems, navigate }: QuickAccessProps) {
  const role = useContextSelector(UserContext, (value) => value.data.role);
  const stores = useContextSelector(UserContext, (value) => value.data.stores);
  const group = getAudienceSegment(role, stores);
  // When `contentList` gives nothing, the strip stays empty.
  const items = (contentList<QuickAccessItem>(visibleItems) ?? []).filter(
    (item) => !(Array.isArray(item.hide) && item.hide.includes(group)),
  );
  // `hide` is taken out before the spread, as the button has no such prop.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.band}>
      {items.map(({ hide: _hide, ...item }) => (
        <QuickAccessButton
          key={`quickacces-${item.title ?? ''}`}
          {...item}
          testID={`QuickAccessButton-${item.title ?? ''}`}
          accessibilityLabel={`QuickAccessButton-${item.title ?? ''}`}
          onPress={(action) => {
            if (!action) return;
            onPressItem(action, (routeName, params) => {
              // A route name the app does not know is ignored, so the press does nothing.
              if (isRouteName(routeName)) navigate(routeName, params);
            });
          }}
        />
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the scroll view at the height of its buttons, since React Native lets it
 * grow by default.
 */
const styles = StyleSheet.create({
  band: {
    flexGrow: 0,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: colors.BORDER_COLOR,
    marginTop: -8,
  },
});
