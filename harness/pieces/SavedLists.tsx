import { ListsNavigator } from 'src/Components/cart/lists/ListsNavigator';

/** The saved-lists stack that the root route opens: the lists, one list's details and its products. */
export default function SavedListsPiece() {
  return <ListsNavigator />;
}
