/*
 * Stacks placeholders for the header, info, address and products, top to bottom, inside one shared
 * SkeletonPlaceholder; the shapes themselves come from the imported modules, so this component
 * fixes just their order.
 */
import { SkeletonPlaceholder } from 'ui/src/Organisms/Skeleton/SkeletonPlaceholder';

import { ProductsSkeleton } from './components/ProductsSkeleton';
import { SellerHeaderSkeleton } from './components/SellerHeaderView';
import { SellerAddressSkeleton } from './SellerAddress';
import { SellerInfoSkeleton } from './SellerInfo';

/** The whole supplier page while it loads. */
export default function SupplierProfileSkeleton() {
  return (
    <SkeletonPlaceholder>
      <SellerHeaderSkeleton />
      <SellerInfoSkeleton />
      <SellerAddressSkeleton />
      <ProductsSkeleton />
    </SkeletonPlaceholder>
  );
}
