/*
 * Shows the whole draft before publication and lets the user reopen a step, change the sale mode
 * or publish. The draft comes in as a prop, while a second query adds the seller's retail settings
 * and the size guides. Tapping a field or photo navigates to its step with the same id and
 * refetch, and the sale mode is saved as soon as it changes. Publishing validates first, then runs
 * bulkPublish under a lock held in a ref, with a parallel state that draws the overlay, and leaves
 * the screen when it is done.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { useAppNavigation } from 'app/navigation/navigation';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';
import GalleryThumbnails from 'src/Components/product/components/GalleryThumbnails';
import type { SizeGuide } from 'src/Components/size-guides/sizeGuideDefinitions';
import { SIZE_GUIDE_ENABLE, SIZE_GUIDE_TYPES } from 'src/Components/size-guides/sizeGuideDefinitions';

import type { draftStepPropTypes } from './draftStepPropTypes';
import { priceThatApplies } from './price/priceRules';
import { EditProductMutation } from 'src/Components/catalogue/productManagementDocuments';
import { SellerDetailsQuery } from './productReviewDocuments';
import { ProductStepFrame } from './ProductStepFrame';
import { ReviewFieldRow } from './review/ReviewFieldRow';
import { reviewFields } from './review/reviewFields';
import { reviewPriceText } from './review/reviewPriceText';
import { ReviewSizeGuides } from './review/ReviewSizeGuides';
import { SaleModeSelector } from './review/SaleModeSelector';
import { bulkPublish, productNotReadyFeedback, productValidate } from 'src/Components/catalogue/sellerProductHelpers';
import { withDraftProduct } from './withDraftProduct';

type ProductReviewProps = Pick<
  draftStepPropTypes,
  'product' | 'productAttributes' | 'pricesConfig' | 'withFlatRate' | 'sellerId' | 'client' | 'navigation'
>;

/**
 * Shown when the details query fails or has no guides to give, so the guide list is an array in
 * each case.
 */
const NO_GUIDES: SizeGuide[] = [];

/** The whole draft, each field reopening its step, the sale mode, and the publication. */
function ProductReview({
  product,
  productAttributes,
  pricesConfig,
  withFlatRate,
  sellerId,
  client,
  navigation,
}: ProductReviewProps) {
  const { params, navigate } = useAppNavigation<'ProductReview'>();
  const { id, refetch } = params ?? { id: Number(product.id) };
  // Used by the sale mode selector alone; the other fields are changed in the steps they open.
  const [editProduct] = useMutation(EditProductMutation);
  const [publishing, setPublishing] = useState(false);
  const [loadProgress, setLoadProgress] = useState('Publicando produto');
  // Read by the press itself, which comes before the next draw.
  const isPublishing = useRef(false);

  // Entries that are not numbers are dropped, so [3, null, 7] becomes [3, 7] and the query
  // variables hold real ids only.
  const sizeGuideIds = (product.size_guide_ids ?? []).filter((guide): guide is number => typeof guide === 'number');
  // Seller and guides share one request. With no guide ids, includeSizeGuide is false and only the
  // seller's part is of use.
  const details = useQuery(SellerDetailsQuery, {
    variables: {
      sellerId,
      sizeGuideIds,
      sizeGuideTypes: SIZE_GUIDE_TYPES,
      includeSizeGuide: sizeGuideIds.length > 0,
    },
    fetchPolicy: 'cache-first',
  });
  // A failed query does not block the review: without a seller the sale mode block is not drawn,
  // and the guides fall back to an empty list.
  const seller = details.error ? undefined : details.data?.sellerDetails;
  const guides = details.error
    ? NO_GUIDES
    : (details.data?.sizeGuides ?? NO_GUIDES).filter((guide): guide is SizeGuide => guide !== null);

  const price = product.price ?? 0;
  // Price, promotion, card rate and flat rate are merged into one text here, which reviewFields
  // then receives ready-made.
  const priceText = reviewPriceText(price, product.promotionalPrice, pricesConfig?.forwardPriceRate ?? 0, withFlatRate);
  const fields = reviewFields(product, productAttributes.items ?? [], priceText);
  // Passed to each step opened from here, so that it edits the same draft and can use the same
  // refetch.
  const handOn = { id, refetch };
  // A photo without an id takes its position in the list instead, so the third one gets 2.
  const photos = product.images.map((image, position) => ({ id: image.id ?? position, image: image.image }));

  // The frame releases its own press guard before it calls this function and does not wait for the
  // result. Publishing therefore needs a lock of its own for as long as bulkPublish runs.
  const publish = () => {
    if (isPublishing.current) return;
    // Checked before the lock is taken, so a refused draft gives its feedback and the button can
    // be pressed again at once.
    if (!productValidate(product, productAttributes.items ?? [])) {
      productNotReadyFeedback();
      return;
    }
    // Taken before bulkPublish is called, so a second press is turned away whether or not
    // changeLoadState has reported anything yet.
    isPublishing.current = true;
    void bulkPublish({
      products: [product],
      client,
      refetch,
      // Keeps the two flags in step: the ref answers the next press, and the state draws or
      // removes the overlay.
      changeLoadState: (busy) => {
        isPublishing.current = busy;
        setPublishing(busy);
      },
      changeLoadProgress: setLoadProgress,
      // The event is sent while the screen is still open, and the return comes last.
      onDone: () => {
        Analytics.trackGa('product_created', { sku: product.sku, seller_id: product.seller?.id });
        // Out of the flow, back to whoever opened it.
        navigation.goBack();
      },
    }).catch(() => {
      // A run that rejects may have ended without reporting that it is no longer busy. Unless both
      // flags are released here, the overlay would stay and further presses would be ignored.
      isPublishing.current = false;
      setPublishing(false);
    });
  };

  // The frame gets neither a mutation nor step data, so its defaults save nothing before publish
  // is called. The selector shows the draft's own retail_enable and not a local copy, so what it
  // displays changes when the product prop does.
  return (
    <View style={styles.fill}>
      <ProductStepFrame id={id} rightButtonText="Publicar" onRightPress={publish}>
        <View style={styles.photos}>
          <GalleryThumbnails
            thumbnails={photos}
            editable
            onPress={(photoId) => navigate('PhotosChoice', { ...handOn, index: photoId })}
            onEditPress={() => navigate('PhotosChoice', handOn)}
          />
        </View>
        {fields.map((field) => (
          <ReviewFieldRow
            key={field.title}
            title={field.title}
            value={field.value}
            error={field.error}
            numberOfLines={field.numberOfLines}
            onPress={() => navigate(field.route, handOn)}
          />
        ))}
        {SIZE_GUIDE_ENABLE ? (
          <View style={styles.block}>
            <ReviewSizeGuides
              guides={guides}
              onSelect={(types) => navigate('SelectProductSizeGuide', { ...handOn, types })}
              onAdd={() => navigate('ChooseProductSizeGuideType', handOn)}
            />
          </View>
        ) : null}
        {seller?.retail_enable === true ? (
          <View style={styles.block}>
            <SaleModeSelector
              tax={seller.retail_additional_tax ?? 0}
              wholesalePrice={priceThatApplies(price, product.promotionalPrice)}
              retailEnable={product.retail_enable === true}
              onChange={(retailEnable) => void editProduct({ variables: { product: { id, retail_enable: retailEnable } } })}
            />
          </View>
        ) : null}
      </ProductStepFrame>
      {details.loading ? <LoadingOverlay /> : null}
      {publishing ? <LoadingOverlay text={loadProgress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  photos: { backgroundColor: tokens.grey200 },
  block: { marginTop: 20, paddingHorizontal: units.DEFAULT_PADDING, paddingBottom: units.GUTTER },
});

export default withDraftProduct(ProductReview);
