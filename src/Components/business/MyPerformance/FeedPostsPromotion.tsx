import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { FeedPublishInfo } from 'src/Components/supplier/feedPublishDocuments';
import { Button } from 'ui/src/Organisms/Button/Button';
import { units } from 'ui/src/Organisms/Theme/theme';

import { FeedPostsRemainingCard } from './components/FeedPostsRemainingCard';

export type FeedPostsPromotionProps = { onPromote: () => void };

/** "Promover produtos" and, unless the allowance could not be read, the posts left. */
export function FeedPostsPromotion({ onPromote }: FeedPostsPromotionProps) {
  const { data, loading, error } = useQuery(FeedPublishInfo, { fetchPolicy: 'cache-and-network' });
  const availability = data?.productPromoteAvailability;
  // A cached allowance shows at once while the server is asked again.
  const waiting = loading && (availability === undefined || availability === null);
  return (
    <View>
      <View style={styles.button}>
        <Button text="Promover produtos" size="medium" outline icon="lists-2" onPress={onPromote} />
      </View>
      {error ? null : (
        <FeedPostsRemainingCard count={availability?.availableQuantity ?? 0} loading={waiting} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginVertical: units.GUTTER } });

export default FeedPostsPromotion;
