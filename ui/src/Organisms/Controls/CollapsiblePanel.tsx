/*
 * Draws a header row with an arrow and, below it, a body that is mounted only while the panel is
 * open. A press on the row or on the arrow runs the same toggle, which flips the state, turns the
 * arrow and tells the parent. The open or closed state belongs to the component: the initial
 * status is read once at construction, so changing that prop later has no effect.
 */
import { Component } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { isWeb } from 'base/platform/device';

import { Icon } from 'icons/Icon';

import { colors, units } from '../Theme/theme';

export type CollapsiblePanelProps = {
  initialStatus?: 'OPENED' | 'CLOSED';
  HeaderComponent?: ComponentType | ReactElement | null;
  children: ReactNode;
  setShowMore?: (count: number) => void;
  small?: boolean;
  onClicked?: () => void;
  icon?: string;
  iconColor?: string;
  headerStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  disabled?: boolean;
};

/**
 * Despite its name, `visibility` is true while the body is hidden. Code that reads it has to treat
 * true as collapsed.
 */
type CollapsiblePanelState = { visibility: boolean };

const doNothing = () => {};

/**
 * A component is drawn without props, while an element is returned as it is and keeps the props
 * its creator gave it.
 */
function renderHeader(Header: CollapsiblePanelProps['HeaderComponent']): ReactNode {
  if (Header === undefined || Header === null) return null;
  if (typeof Header === 'object') return Header;
  return <Header />;
}

export class CollapsiblePanel extends Component<CollapsiblePanelProps, CollapsiblePanelState> {
  toggleCollapse = () => {
    const { setShowMore = doNothing, onClicked } = this.props;
    // The new value of the flag is also the answer to "is it closing": from open (false) it
    // becomes true, so the arrow heads for 0 and the body goes away.
    const closing = !this.state.visibility;
    this.setState({ visibility: closing });
    // The parent's count is set on collapse only; expanding leaves it alone, whereas `onClicked`
    // runs both ways.
    if (closing) setShowMore(10);
    Animated.timing(this.rotateButton, {
      toValue: closing ? 0 : 1,
      duration: 300,
      useNativeDriver: !isWeb,
    }).start();
    onClicked?.();
  };

  /**
   * Anything but 'CLOSED', a missing status included, starts open.
   */
  override state: CollapsiblePanelState = { visibility: this.props.initialStatus === 'CLOSED' };

  /**
   * 0 is closed and 1 is open, matching the targets in `toggleCollapse`, so the arrow is right at
   * the first drawing without an animation.
   */
  rotateButton = new Animated.Value(this.props.initialStatus === 'CLOSED' ? 0 : 1);

  /**
   * Field initializers run in order, so this must stay below `rotateButton`, which it reads.
   * Halfway through the animation, 0.5 gives 90 degrees.
   */
  private rotation = this.rotateButton.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '180deg'],
    extrapolate: 'clamp',
  });

  override render() {
    const {
      HeaderComponent,
      children,
      small = false,
      icon = 'arrow-down-1',
      iconColor = colors.ICON,
      headerStyle = {},
      activeOpacity = 0.2,
      disabled = false,
    } = this.props;
    const collapsed = this.state.visibility;
    return (
      <View>
        <TouchableOpacity
          // The header may hold controls of its own, so the whole row is only a press target and
          // the arrow is the control that assistive technology and the keyboard reach.
          accessible={false}
          focusable={false}
          activeOpacity={activeOpacity}
          disabled={disabled}
          onPress={this.toggleCollapse}
          style={[styles.header, small ? styles.small : null, headerStyle]}
          testID="CollapsiblePanelHeader"
        >
          <View style={styles.headerContent}>{renderHeader(HeaderComponent)}</View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={collapsed ? 'Expandir' : 'Recolher'}
            accessibilityState={{ expanded: !collapsed, disabled }}
            aria-expanded={!collapsed}
            activeOpacity={activeOpacity}
            disabled={disabled}
            onPress={this.toggleCollapse}
            testID="CollapsiblePanelToggle"
          >
            <Animated.View style={{ transform: [{ rotate: this.rotation }] }} testID="CollapsiblePanelArrow">
              <Icon name={icon} size={17} color={iconColor} />
            </Animated.View>
          </TouchableOpacity>
        </TouchableOpacity>
        {collapsed ? null : <View testID="CollapsiblePanelBody">{children}</View>}
      </View>
    );
  }
}

export default CollapsiblePanel;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.CONTRAST_BACKGROUND,
    padding: units.DEFAULT_PADDING,
  },
  small: { paddingVertical: units.GUTTER },
  headerContent: { flex: 1 },
});
