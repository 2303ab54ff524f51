import { registeredStack } from './registeredStack';

/** The first tab: the feed and what is pushed on it. */
export const FeedNavigator = registeredStack('FeedNavigator', {
  options: {
    // The feed draws its own search header, with the drawer's menu button in it.
    Feed: { title: 'Rariv', headerShown: false },
    FeaturedSearch: { title: 'Busca', headerShown: false },
    Suppliers: { title: 'Fornecedores' },
  },
  initialParams: {
    Suppliers: { initialPage: 1, noText: true },
  },
});
