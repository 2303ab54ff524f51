import { registeredStack } from 'app/navigation/registeredStack';
import { Feed } from 'src/Components/feed/Feed';

/** The feed stack with the real feed in place of the start's placeholder. */
const FeedStack = registeredStack('FeedNavigator', {
  components: { Feed },
  options: { FeaturedSearch: { title: 'Busca', headerShown: false } },
});

export default function BrowsingFeed() {
  return <FeedStack />;
}
