/*
 * Shows a picture icon beside a sentence telling how many posts remain, or a skeleton block while
 * the number loads. The count is used twice: as the number in the sentence and as the input that
 * picks its singular or plural ending.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import { remainingPostsText } from '../performanceNumbers';
import { FeedPostsRemainingSkeleton } from './FeedPostsRemainingSkeleton';

export type FeedPostsRemainingCardProps = { count?: number | null; loading?: boolean };

/** How many feed posts the seller still has this week. */
export function FeedPostsRemainingCard({ count, loading = false }: FeedPostsRemainingCardProps) {
  // Loading wins over the count: even a count already given stays hidden until loading is false.
  if (loading) return <FeedPostsRemainingSkeleton />;
  // Both null and undefined read as 0, so a missing count gives "Você tem 0 postagens restantes",
  // while 1 gives "Você tem 1 postagem restante".
  const posts = count ?? 0;
  return (
    <View style={styles.card}>
      <Icon name="picture-landscape" color={tokens.grey800} />
      <P bold color={tokens.grey800} style={styles.text}>
        {`Você tem ${posts} ${remainingPostsText(posts)}`}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tokens.grey200,
    borderRadius: 6,
    paddingHorizontal: units.DEFAULT_PADDING,
    paddingVertical: units.GUTTER,
  },
  text: { flex: 1, marginLeft: units.GUTTER },
});

export default FeedPostsRemainingCard;
