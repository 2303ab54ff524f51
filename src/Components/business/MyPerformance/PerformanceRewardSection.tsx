/*
 * Draws one reward as a card, from the value in force down to a panel, closed at first, that holds
 * the default value and the steps. The values are looked up in the section by key, and
 * isShownValue decides whether each gets a card. The parts that depend on optional texts or on the
 * promotion callback drop out when these are empty or absent.
 */
import { StyleSheet, View } from 'react-native';

import { CollapsiblePanel } from 'ui/src/Organisms/Controls/CollapsiblePanel';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius, units } from 'ui/src/Organisms/Theme/theme';

import { PerformanceDiscountCard } from './components/PerformanceDiscountCard';
import { PerformanceRewardCard } from './components/PerformanceRewardCard';
import { PerformanceSectionTitle } from './components/PerformanceSectionTitle';
import { PerformanceTag } from './components/PerformanceTag';
import { FeedPostsPromotion } from './FeedPostsPromotion';
import { isShownValue, rewardValue } from './performanceSections';
import { isEnabledStatus } from './performanceTypes';
import type { PerformanceSection } from './weeklyTypes';

/**
 * The two texts are plain strings, with an empty one standing for nothing to show; the dashboard
 * turns null into that before passing them.
 */
export type PerformanceRewardSectionProps = {
  section: PerformanceSection;
  period: string;
  updatePeriodText: string;
  /** Given only where the seller is known; the posts reward then offers promotion. */
  onPromote?: () => void;
};

function DetailsHeader({ text }: { text: string }) {
  return <P style={styles.detailsHeader}>{text}</P>;
}

// A fee discount lowers the rate, so it reads as a negative number.
const stepValue = (section: PerformanceSection, value: number | null | undefined) =>
  section.id === 'TAX' && value !== undefined && value !== null ? -value : value;

/** One reward: its value in force, the posts left for the feed reward, and its steps folded away. */
export function PerformanceRewardSection({ section, period, updatePeriodText, onPromote }: PerformanceRewardSectionProps) {
  // The current value fills the card at the top, while the default one appears inside the panel
  // and also serves as the base for the steps.
  const current = rewardValue(section, 'current');
  const base = rewardValue(section, 'default');
  // Null becomes undefined, so the step cards see a single form of a missing base.
  const baseValue = base?.value ?? undefined;
  // In the TAX section a step of 2 reaches its card as -2, while taxBase keeps its own sign. Other
  // rewards pass the step's value unchanged, and a missing value stays missing instead of becoming
  // 0. Promotion needs both the FEED_POSTS id and a callback, so FeedPostsPromotion, which runs
  // its own query, is not mounted for other rewards. The steps are keyed by title, so titles have
  // to differ within a section.
  return (
    <View style={styles.section} testID={`PerformanceSection-${section.id}`}>
      <PerformanceSectionTitle title={section.title} small helper={section.helper} />
      {period !== '' ? (
        <View style={styles.periodRow}>
          <P small color={tokens.grey700} style={styles.periodNote}>
            *Válido para suas vendas realizadas
          </P>
          <PerformanceTag text={period} size="SMALL" />
        </View>
      ) : null}
      {current && isShownValue(current.value) ? (
        <View style={styles.card}>
          <PerformanceRewardCard
            large
            value={current.value}
            text={current.description ?? ''}
            subText={current.subDescription}
            type={section.type}
            reward={section.id}
          />
        </View>
      ) : null}
      {updatePeriodText !== '' ? (
        <P small color={tokens.grey700} style={styles.updated}>
          {updatePeriodText}
        </P>
      ) : null}
      {section.id === 'FEED_POSTS' && onPromote ? <FeedPostsPromotion onPromote={onPromote} /> : null}
      <CollapsiblePanel
        initialStatus="CLOSED"
        iconColor={tokens.info300}
        HeaderComponent={<DetailsHeader text={section.expandText ?? ''} />}
      >
        {base && isShownValue(base.value) ? (
          <View style={styles.card}>
            <PerformanceRewardCard
              large
              value={base.value}
              text={base.description ?? ''}
              subText={base.subDescription}
              type={section.type}
              reward={section.id}
              theme="BLUE"
            />
          </View>
        ) : null}
        {section.detailedDiscount.map((discount) => (
          <PerformanceDiscountCard
            key={`MyPerformanceDiscount-${discount.title}`}
            success={isEnabledStatus(discount.status)}
            title={discount.title}
            taxValue={stepValue(section, discount.value)}
            taxBase={baseValue}
            goals={discount.goals ?? []}
            type={section.type}
          />
        ))}
      </CollapsiblePanel>
    </View>
  );
}

/**
 * The period note takes the spare width of its row, so a long text wraps instead of pushing the
 * tag out. The details header likewise fills its row, which lets its text sit centred.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: tokens.grey000,
    borderRadius: radius.SMOOTH_RADIUS,
    padding: units.DEFAULT_PADDING,
    marginTop: units.DEFAULT_PADDING,
  },
  periodRow: { flexDirection: 'row', alignItems: 'center', marginTop: units.GUTTER },
  periodNote: { flex: 1, marginRight: units.GUTTER },
  card: { marginTop: units.GUTTER },
  updated: { marginTop: units.GUTTER },
  detailsHeader: { flex: 1, textAlign: 'center', color: tokens.info300, fontSize: 18, lineHeight: 24 },
});

export default PerformanceRewardSection;
