/*
 * Draws a status message in a full-width box or in a compact one sized by its content. Both
 * resolve the requested type to a known one first, then look up colours and icon in their own
 * table. The resolved type also goes into the test ID, so a box without a type is found under
 * 'info'.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';

import { P } from '../Text/P';
import { colors as tokens } from '../Theme/designTokens';
import { radius, units } from '../Theme/theme';

export type StatusType = 'info' | 'warn' | 'success' | 'fail';

type StatusLook = { backgroundColor: string; borderColor: string; icon: string; iconBackgroundColor: string };
type StatusLookSmall = { backgroundColor: string; icon: string };

const ICON_SIZE = 20;

/**
 * The `Record` type makes the compiler demand an entry for each status, so a new `StatusType` has
 * to be added here and in `statusTypesSmall`.
 */
export const statusTypes: Record<StatusType, StatusLook> = {
  info: { backgroundColor: tokens.info100, borderColor: tokens.support300, icon: 'info', iconBackgroundColor: tokens.support300 },
  warn: { backgroundColor: tokens.warning100, borderColor: tokens.warning300, icon: 'alert-triangle-solid', iconBackgroundColor: tokens.warning300 },
  success: { backgroundColor: tokens.success100, borderColor: tokens.success300, icon: 'check-circle', iconBackgroundColor: tokens.success300 },
  fail: { backgroundColor: tokens.error100, borderColor: tokens.error300, icon: 'remove-circle-solid', iconBackgroundColor: tokens.error300 },
};

/**
 * The compact form has no separate icon square or border, so the colour that fills the square in
 * the large box fills the whole box here.
 */
export const statusTypesSmall: Record<StatusType, StatusLookSmall> = {
  info: { backgroundColor: tokens.support300, icon: 'info' },
  warn: { backgroundColor: tokens.warning300, icon: 'alert-triangle-solid' },
  success: { backgroundColor: tokens.success300, icon: 'check-circle' },
  fail: { backgroundColor: tokens.error300, icon: 'remove-circle-solid' },
};

export type StatusBoxProps = { text: string; type?: StatusType | '' };

// An empty or unknown type draws the "info" look.
function lookType(type: StatusBoxProps['type']): StatusType {
  // Looks at own keys only, so a runtime value such as 'toString' also falls back to 'info'. The
  // check uses `statusTypes` alone, yet its result indexes both tables, which holds because they
  // share the same keys.
  return type !== undefined && type !== '' && Object.prototype.hasOwnProperty.call(statusTypes, type) ? type : 'info';
}

function iconColor(type: StatusType): string {
  // The warning fill gets the dark grey, the other three fills get `grey000`. Changing a fill
  // colour above may call for a change here, to keep the icon readable.
  return type === 'warn' ? tokens.grey800 : tokens.grey000;
}

export function StatusBox({ text, type }: StatusBoxProps) {
  const kind = lookType(type);
  // Lookups use the resolved `kind`, not `type`, which may be undefined, empty or unknown and
  // would then find no look.
  const look = statusTypes[kind];
  return (
    <View
      testID={`StatusBox-${kind}`}
      style={[styles.box, { backgroundColor: look.backgroundColor, borderColor: look.borderColor }]}
    >
      <View style={[styles.iconSquare, { backgroundColor: look.iconBackgroundColor }]}>
        <Icon name={look.icon} size={ICON_SIZE} color={iconColor(kind)} backgroundColor={look.iconBackgroundColor} />
      </View>
      <P bold color={tokens.grey800} style={styles.text}>
        {text}
      </P>
    </View>
  );
}

export function StatusBoxSmall({ text, type }: StatusBoxProps) {
  const kind = lookType(type);
  const look = statusTypesSmall[kind];
  // One colour serves both text and icon, as both sit directly on the status fill; the large box
  // instead keeps its text grey for each type.
  const color = iconColor(kind);
  return (
    <View testID={`StatusBoxSmall-${kind}`} style={[styles.small, { backgroundColor: look.backgroundColor }]}>
      <P bold color={color}>
        {text}
      </P>
      <Icon name={look.icon} size={ICON_SIZE} color={color} backgroundColor={look.backgroundColor} style={styles.smallIcon} />
    </View>
  );
}

export default StatusBox;

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.NORMAL_RADIUS,
    overflow: 'hidden',
  },
  iconSquare: { alignSelf: 'stretch', justifyContent: 'center', padding: units.GUTTER },
  text: { flex: 1, padding: units.GUTTER },
  small: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.NORMAL_RADIUS,
    paddingHorizontal: units.GUTTER,
    paddingVertical: 4,
  },
  smallIcon: { marginLeft: 4 },
});
