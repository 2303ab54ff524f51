import { useAppNavigation } from 'app/navigation/navigation';

import { CmsPage } from './CmsPage';
import { WebQuery } from './cmsPageDocuments';

/** A content page opened by its identifier; the header shows the `title` parameter. */
export function WebScreen() {
  const { params } = useAppNavigation<'WebScreen'>();
  return <CmsPage query={WebQuery} identifier={params?.identifier ?? ''} />;
}

export default WebScreen;
