/*
 * Draws a coloured notice box whose background, border and icon come from the theme table shared
 * with NotificationAlert, and lets the caller render the content from that same theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { notificationAlertThemes } from 'ui/src/Organisms/Notices/NotificationAlert';
import type { NotificationAlertTheme, NotificationAlertType } from 'ui/src/Organisms/Notices/NotificationAlert';
import { radius, units } from 'ui/src/Organisms/Theme/theme';

export type NoticeBoxProps = {
  type?: NotificationAlertType;
  /**
   * Called as a plain function, not mounted as a component: a hook used inside it would run as one
   * of NoticeBox's own.
   */
  ContentComponent: (look: NotificationAlertTheme) => ReactNode;
  /**
   * Drops the 1-wide border in the contrast colour; the background and the icon stay.
   */
  noBorder?: boolean;
};

/** A themed notice without a title: the content on the left, the theme's icon on the right. */
export default function NoticeBox({ type = 'warning', ContentComponent, noBorder = false }: NoticeBoxProps) {
  const look: NotificationAlertTheme = notificationAlertThemes[type];
  return (
    <View
      testID="noticeBox"
      style={[
        styles.box,
        { backgroundColor: look.backgroundColor },
        noBorder ? null : { borderWidth: 1, borderColor: look.contrastColor },
      ]}
    >
      <View style={styles.content}>{ContentComponent(look)}</View>
      <Icon name={look.icon} size={16} color={look.contrastColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: units.DEFAULT_PADDING,
    borderRadius: radius.NORMAL_RADIUS,
  },
  content: { flex: 1, marginRight: units.GUTTER },
});
