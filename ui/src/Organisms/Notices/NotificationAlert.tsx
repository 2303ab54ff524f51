/*
 * Draws a bordered notice whose colours and icon come from a table of looks. The notice type picks
 * one look, which paints the box and the icon square and is also handed to the optional body, so
 * that the body can match them. The keys of the table are the accepted types, so a new entry there
 * is at once a new type.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';

import { P } from '../Text/P';
import { colors as tokens } from '../Theme/designTokens';
import { radius } from '../Theme/theme';

export type NotificationAlertTheme = {
  backgroundColor: string;
  /**
   * Used twice, for the border of the box and for the square behind the icon.
   */
  contrastColor: string;
  /**
   * Meant for the body, which receives it with the look; a text title has a fixed grey of its own.
   */
  textColor: string;
  icon: string;
};

/**
 * `satisfies` checks the shape of the entries but keeps their exact keys. Annotating the table as
 * a `Record<string, …>` instead would widen `NotificationAlertType` to any string.
 */
export const notificationAlertThemes = {
  default: { backgroundColor: tokens.grey500, contrastColor: tokens.grey700, textColor: tokens.grey700, icon: 'alert-triangle-solid' },
  success: { backgroundColor: tokens.success100, contrastColor: tokens.success300, textColor: tokens.grey700, icon: 'check-circle' },
  error: { backgroundColor: tokens.error100, contrastColor: tokens.error300, textColor: tokens.grey700, icon: 'close' },
  warning: { backgroundColor: tokens.warning100, contrastColor: tokens.warning300, textColor: tokens.grey700, icon: 'alert-triangle-solid' },
  info: { backgroundColor: tokens.info100, contrastColor: tokens.info300, textColor: tokens.grey700, icon: 'info' },
  danger: { backgroundColor: tokens.error100, contrastColor: tokens.error300, textColor: tokens.grey700, icon: 'close' },
} as const satisfies Record<string, NotificationAlertTheme>;

export type NotificationAlertType = keyof typeof notificationAlertThemes;

export type NotificationAlertProps = {
  title: string | ReactElement;
  type?: NotificationAlertType;
  /**
   * Called as a plain function and not mounted as a component, so a hook inside it would count as
   * one of the notice's own. When it returns null, the body wrapper and its margins are still
   * drawn.
   */
  ContentComponent?: (look: NotificationAlertTheme) => ReactElement | null;
};

/** A coloured notice with an icon, a title and an optional body. */
export function NotificationAlert({ title, type = 'warning', ContentComponent }: NotificationAlertProps) {
  const look: NotificationAlertTheme = notificationAlertThemes[type];
  return (
    <View
      style={[styles.box, { backgroundColor: look.backgroundColor, borderColor: look.contrastColor }]}
    >
      <View style={styles.row}>
        <View style={[styles.iconSquare, { backgroundColor: look.contrastColor }]}>
          <Icon name={look.icon} size={16} color={tokens.grey000} />
        </View>
        {typeof title === 'string' ? (
          <P bold color={tokens.grey800} style={styles.title}>
            {title}
          </P>
        ) : (
          title
        )}
      </View>
      {ContentComponent === undefined ? null : <View style={styles.body}>{ContentComponent(look)}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: radius.NORMAL_RADIUS, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconSquare: { padding: 4, borderRadius: radius.DEFAULT_RADIUS, marginRight: 8 },
  title: { flex: 1, flexWrap: 'wrap' },
  body: { marginVertical: 4 },
});
