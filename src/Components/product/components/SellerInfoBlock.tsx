/*
 * Fetches a seller's information and review summary in one query and hands them to
 * `SellerInfoView`. Error, loading and a missing seller are settled first, in that order; after
 * that, empty objects fill in for whatever the reply lacks. The business type decides whether the
 * header, the normal size and the way to the reviews are given.
 */
import { useQuery } from '@apollo/client/react';

import { useBusinessType } from 'app/businessType/useBusinessType';
import { navigate } from 'app/navigation/navigation';
import { checkRemoteConfig } from 'app/remoteConfig/checkRemoteConfig';
import { REMOTE_CONFIG_KEYS } from 'app/remoteConfig/defaultRemoteConfig';
import { openStoreInstagram } from 'src/Components/product/openStoreInstagram';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';

import { getSellerInformation } from '../getSellerInformation';
import type { SellerInfoBlockProps } from './sellerBlockProps';
import SellerInfoBlockSkeleton from './SellerInfoBlockSkeleton';
import SellerInfoView from './SellerInfoView';

const doNothing = () => {};

/** The panel of a "PRO" store: loads its delivery time and reviews, and draws them with its terms. */
export default function SellerInfoBlock({
  sellerId,
  minimumOrder,
  minimumPrice,
  items,
  navigation,
  HeaderComponent,
  seller,
  isFull = false,
  reportLink = '',
}: SellerInfoBlockProps) {
  const { isWholesale } = useBusinessType();
  const wholesale = isWholesale();
  // 0 stands for no seller: it skips the query and ends in an empty render.
  const id = sellerId ?? 0;
  const handle = seller?.instagram_id ?? '';
  // Left undefined without a handle or with the remote switch off, which makes the view omit the
  // button. `openStoreInstagram` returns a function, hence the second call.
  const onPressInstagram =
    handle !== '' && checkRemoteConfig(REMOTE_CONFIG_KEYS.REMOTE_CONFIG_SHOW_INSTAGRAM_BUTTON)
      ? () => void openStoreInstagram(handle, id)()
      : undefined;

  const { data, loading, error, refetch } = useQuery(getSellerInformation, {
    variables: { sellerId: id, id: String(id) },
    skip: id === 0,
  });

  if (error)
    return <QueryErrorView tryAgain={() => void refetch().catch(doNothing)} dismiss={doNothing} />;
  if (loading) return <SellerInfoBlockSkeleton />;
  // A skipped query reports neither error nor loading, so id 0 gets as far as this line.
  if (id === 0) return null;

  return (
    <SellerInfoView
      HeaderComponent={wholesale ? HeaderComponent : undefined}
      minimumOrder={minimumOrder ?? 0}
      minimumPrice={minimumPrice}
      items={items}
      delivery={data?.sellerInformation?.[0] ?? {}}
      reviewsSummarized={data?.reviewsSummarized?.[0] ?? {}}
      navigation={navigation}
      sellerId={id}
      isFull={isFull}
      reportLink={reportLink}
      onPressInstagram={onPressInstagram}
      size={wholesale ? 'normal' : 'small'}
      navigateToReview={
        wholesale ? () => navigate('SupplierReview', { id: String(id) }) : doNothing
      }
    />
  );
}
