import { useAppNavigation } from 'app/navigation/navigation';

import { SIZE_GUIDE_TYPES } from './sizeGuideDefinitions';
import SizeGuideList from './SizeGuideList';

/** The seller's size guides from the business menu: browse, edit and delete, no selection. */
export default function SizeGuideOverview() {
  const { navigate } = useAppNavigation<'SizeGuideOverview'>();
  return (
    <SizeGuideList
      types={SIZE_GUIDE_TYPES}
      canDelete
      onPressEdit={(id) =>
        navigate('EditSizeGuide', {
          id,
          successDestination: 'SizeGuideOverview',
          forceInset: false,
        })
      }
    />
  );
}
