/*
 * Stacks performance cards in one scrolling column, all fed with fixed figures. Nothing is loaded
 * and no state is kept, so the page is given the same input on each opening. The wrapping views
 * add the spacing, and the test IDs on two of them tell the green and blue reward cards apart.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { FeedPostsRemainingCard } from 'src/Components/business/MyPerformance/components/FeedPostsRemainingCard';
import { PerformanceDiscountCard } from 'src/Components/business/MyPerformance/components/PerformanceDiscountCard';
import { PerformanceRewardCard } from 'src/Components/business/MyPerformance/components/PerformanceRewardCard';
import { PerformanceSectionTitle } from 'src/Components/business/MyPerformance/components/PerformanceSectionTitle';
import { PerformanceTag } from 'src/Components/business/MyPerformance/components/PerformanceTag';

/**
 * Covers one goal per status, with a helper on the enabled one alone, so the discount card meets
 * goals with and without help. The values are finished strings, with percent sign or decimal comma
 * already in place.
 */
const GOALS = [
  {
    title: 'Entregas no prazo',
    value: '97%',
    status: 'ENABLED',
    helper: { title: 'Entregas no prazo', body: 'Pedidos entregues até a data prometida.' },
  },
  { title: 'Nota média', value: '4,2', status: 'DISABLED' },
];

/** The performance cards as the weekly dashboard lays them out, with the reward's help. */
export default function PerformanceCards() {
  // The discount card's base of 12.5 is the figure the first reward card shows as the current
  // rate, so change the two together. The discount itself is passed as a negative number.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <PerformanceSectionTitle
        title="Taxa de vendas"
        small
        helper={{ title: 'Como funciona a taxa', body: 'Bata suas metas da semana para ganhar descontos na taxa.' }}
      />
      <View style={styles.gap}>
        <PerformanceTag text="23/12 a 29/12" size="SMALL" />
      </View>
      <View style={styles.gap} testID="PerformanceCards-green">
        <PerformanceRewardCard large value={12.5} text="Sua taxa atual" subText="com os descontos ativados" />
      </View>
      <View style={styles.gap} testID="PerformanceCards-blue">
        <PerformanceRewardCard large theme="BLUE" value={1500} type="NUMBER" text="Postagens ganhas" reward="FEED_POSTS" />
      </View>
      <PerformanceDiscountCard title="Desconto por entregas" taxValue={-0.5} taxBase={12.5} goals={GOALS} success={false} />
      <View style={styles.gap}>
        <FeedPostsRemainingCard count={1} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  gap: { marginTop: 8 },
});
