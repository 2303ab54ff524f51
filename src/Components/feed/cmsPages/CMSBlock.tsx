import { useAppNavigation } from 'app/navigation/navigation';

import { CmsPage } from './CmsPage';
import { CMSBlockQuery } from './cmsPageDocuments';

/** The drawer's content page, such as the terms of use. */
export function CMSBlock() {
  const { params } = useAppNavigation<'CMSBlock'>();
  return <CmsPage query={CMSBlockQuery} identifier={params?.identifier ?? ''} testID="CMSBlockScene" />;
}

export default CMSBlock;
