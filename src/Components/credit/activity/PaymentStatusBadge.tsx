/*
 * Frames a short payment text in colours picked by its type, with an icon box at the left. The
 * type is looked up in a fixed table, and one that the table lacks still renders its text, without
 * colours or icon.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

export type PaymentStatusType = 'today' | 'paid' | 'delayed';

/**
 * The union with string lets callers pass a raw status, so the compiler does not catch a misspelt
 * type.
 */
export type PaymentStatusBadgeProps = { type: PaymentStatusType | string; text: string };

/**
 * The border colour also fills the icon box, which is why the icon itself is drawn in a light
 * colour.
 */
type BadgeLook = { border: string; background: string; text: string; icon: string };

/**
 * Record demands an entry for each PaymentStatusType, so adding a type without a look fails to
 * compile.
 */
const LOOKS: Readonly<Record<PaymentStatusType, BadgeLook>> = {
  delayed: { border: colors.ERROR, background: '#FFE1E0', text: colors.ERROR, icon: 'alert-triangle' },
  today: { border: '#FFC83A', background: '#FFF6E0', text: '#393A40', icon: 'rounded-check' },
  paid: { border: '#0A8E79', background: '#DCFCF5', text: '#0A8E79', icon: 'business-deal-handshake-circle' },
};

/**
 * The own-property check matters because type can be any string: a plain index with "constructor"
 * would return a member inherited from Object.prototype instead of undefined.
 */
const lookOf = (type: string): BadgeLook | undefined =>
  Object.prototype.hasOwnProperty.call(LOOKS, type) ? LOOKS[type as PaymentStatusType] : undefined;

/** A payment's state as a small framed label with its icon. */
export function PaymentStatusBadge({ type, text }: PaymentStatusBadgeProps) {
  // When undefined, the frame keeps its transparent border, so its outer size matches that of a
  // known type's frame.
  const look = lookOf(type);
  return (
    <View
      testID={`PaymentStatusBadge-${type}`}
      style={[styles.frame, look ? { borderColor: look.border, backgroundColor: look.background } : null]}
    >
      <View style={[styles.iconBox, look ? { backgroundColor: look.border } : null]}>
        {look ? <Icon name={look.icon} size={16} color={colors.ICON_LIGHT} /> : null}
      </View>
      {text === '' ? null : (
        <P small bold color={look?.text} style={styles.text}>
          {text}
        </P>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 3,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  iconBox: { padding: 4, alignSelf: 'stretch', justifyContent: 'center' },
  text: { paddingHorizontal: 8, paddingVertical: 4 },
});

export default PaymentStatusBadge;
