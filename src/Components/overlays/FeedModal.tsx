import { useAppNavigation } from 'app/navigation/navigation';

import { FeedModalDialog } from './FeedModalDialog';

/** The root route `FeedModal`: the dialog its `data` describes. */
export default function FeedModal() {
  const { navigation, params } = useAppNavigation<'FeedModal'>();
  // Every caller passes data; an opening without it still draws a dialog that can be closed.
  const data = params?.data ?? { id: '', isDismissable: true };
  return <FeedModalDialog navigation={navigation} data={data} />;
}
