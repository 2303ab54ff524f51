/*
 * Draws one stage from its status: the status selects a colour and an icon, and having no icon
 * selects the smaller, empty circle.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

export type CreditRequestStepStatus = 'pending' | 'done' | 'active' | 'approved' | 'refused';

export type CreditRequestStepProps = {
  icon: string;
  title: string;
  status: CreditRequestStepStatus;
  subtitle?: string;
};

type StepLook = { color: string; icon: string | null };

/**
 * Only 'active' uses the caller's icon; the other entries replace it with a mark of their own.
 * Pending is handled apart and so is left out of the keys.
 */
const LOOKS: Record<Exclude<CreditRequestStepStatus, 'pending'>, (icon: string) => StepLook> = {
  done: () => ({ color: tokens.grey600, icon: 'check-1' }),
  approved: () => ({ color: tokens.success300, icon: 'check-1' }),
  refused: () => ({ color: tokens.error300, icon: 'close' }),
  active: (icon) => ({ color: tokens.support300, icon }),
};

const PENDING: StepLook = { color: tokens.grey300, icon: null };

/** One stage of a credit request: a coloured circle with its title under it. */
export function CreditRequestStep({ icon, title, status, subtitle }: CreditRequestStepProps) {
  // The optional call and the second fallback cover a status outside the union at run time, which
  // then looks pending.
  const look = status === 'pending' ? PENDING : (LOOKS[status]?.(icon) ?? PENDING);
  const isSmall = look.icon === null;
  // A subtitle passed to a pending, approved or refused stage is not shown.
  const showsSubtitle = (status === 'done' || status === 'active') && subtitle !== undefined;
  return (
    <View style={styles.step} testID={`CreditRequestStep-${title}`} accessibilityLabel={`${title}: ${status}`}>
      <View
        testID="CreditRequestStepCircle"
        style={[styles.circle, isSmall ? styles.small : null, { backgroundColor: look.color }]}
      >
        {look.icon === null ? null : (
          <Icon name={look.icon} size={look.icon === 'close' ? 14 : 18} color={tokens.grey000} />
        )}
      </View>
      <P xsmall bold style={styles.text}>
        {title}
      </P>
      {showsSubtitle ? (
        <P xsmall style={styles.text}>
          {subtitle}
        </P>
      ) : null}
    </View>
  );
}

/**
 * The small circle's top margin of 4 plus its radius of 10 puts its centre at 14, level with the
 * large circle's, so stages in a row line up.
 */
const styles = StyleSheet.create({
  step: { alignItems: 'center', flexShrink: 1 },
  circle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  small: { width: 20, height: 20, borderRadius: 10, marginVertical: 4 },
  text: { textAlign: 'center' },
});

export default CreditRequestStep;
