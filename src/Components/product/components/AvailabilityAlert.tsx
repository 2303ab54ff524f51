import { isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { radius, units } from 'ui/src/Organisms/Theme/theme';

export type AvailabilityType = 'info' | 'success' | 'warning';

export type AvailabilityAlertProps = {
  text: ReactNode;
  type?: AvailabilityType | string;
  customIcon?: string | ReactElement | null;
};

const LOOKS = {
  warning: { background: '#FFC700', text: '#776400', icon: 'alert-triangle', iconColor: '#E7B400' },
  success: { background: '#26AD4B', text: '#1B5719', icon: 'check-1', iconColor: '#1B5719' },
  info: { background: '#5483E7', text: '#1A4BA1', icon: 'note', iconColor: '#1A4BA1' },
} as const;

// The ground is the type's colour at about a third of its strength.
const GROUND_ALPHA = '54';
const ICON_SIZE = 25;

function lookOf(type: string) {
  return type === 'warning' || type === 'success' ? LOOKS[type] : LOOKS.info;
}

/** A tinted notice about a product's colour guarantee. */
export default function AvailabilityAlert({ text, type = 'info', customIcon = null }: AvailabilityAlertProps) {
  const look = lookOf(type);
  let icon: ReactNode;
  if (isValidElement(customIcon)) icon = customIcon;
  else icon = <Icon name={typeof customIcon === 'string' ? customIcon : look.icon} size={ICON_SIZE} color={look.iconColor} />;
  return (
    <View
      style={[styles.row, { backgroundColor: `${look.background}${GROUND_ALPHA}` }]}
      testID="ProductDetailsAvailabilityAlert"
      accessibilityLabel="ProductDetailsAvailabilityAlert"
    >
      {icon}
      <View style={styles.text}>{typeof text === 'string' ? <P color={look.text}>{text}</P> : text}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.NORMAL_RADIUS,
    padding: units.GUTTER,
    marginHorizontal: units.DEFAULT_PADDING,
    marginVertical: units.GUTTER,
  },
  text: { flex: 1, marginLeft: units.GUTTER },
});
