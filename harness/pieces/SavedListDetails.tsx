import { useNavigation, useRoute } from '@react-navigation/native';

import type { ScreenProps } from 'app/navigation/routeParams';
import { ListDetails } from 'src/Components/cart/lists/ListDetails';

/** The details of the first list the server made (id 1), which no tab opens yet. */
export default function SavedListDetailsPiece() {
  const navigation = useNavigation();
  const route = { ...useRoute(), params: { id: '1' } };
  const props = { navigation, route } as unknown as ScreenProps<'ListsNavigator', 'ListDetails'>;
  return <ListDetails {...props} />;
}
