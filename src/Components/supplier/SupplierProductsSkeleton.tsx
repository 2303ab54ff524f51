import { SkeletonPlaceholder } from 'ui/src/Organisms/Skeleton/SkeletonPlaceholder';

import { ProductsSkeleton } from './components/ProductsSkeleton';

/** The product list alone while it loads, for the page opened in selection mode. */
export default function SupplierProductsSkeleton() {
  return (
    <SkeletonPlaceholder>
      <ProductsSkeleton />
    </SkeletonPlaceholder>
  );
}
