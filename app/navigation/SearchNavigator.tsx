import { registeredStack } from './registeredStack';

/** The pre-search, the search and the pages reached from the results, above the drawer. */
export const SearchNavigator = registeredStack('SearchNavigator', {
  withRouterDoor: true,
  options: { FeaturedSearch: { title: 'Busca', headerShown: false } },
});

export default SearchNavigator;
