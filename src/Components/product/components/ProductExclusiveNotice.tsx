/*
 * Lays a nearly opaque sheet over its parent with a message and a button that changes the business
 * type. It makes no check that the product really is exclusive, so the parent has to mount it just
 * when that holds. A press hands the target type, the product page as destination and the sku to
 * updateBusinessType, which leaves the switch itself to the business type hook.
 */
import { StyleSheet, View } from 'react-native';

import { BUSINESS_TYPES, POSSIBLE_BUSINESS_TYPES } from 'app/businessType/businessTypes';
import { useBusinessType } from 'app/businessType/useBusinessType';
import { Button } from 'ui/src/Organisms/Button/Button';
import { NotificationAlert } from 'ui/src/Organisms/Notices/NotificationAlert';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import type { DetailsProduct } from 'src/Components/product-card/productTypes';

export type ProductExclusiveNoticeProps = {
  product: Pick<DetailsProduct, 'name' | 'sku' | 'media_gallery_entries' | 'internal_id'>;
};

/** Covers the page of a product sold only in the other business type, and offers to switch to it. */
export default function ProductExclusiveNotice({ product }: ProductExclusiveNoticeProps) {
  const { isRetail, updateBusinessType } = useBusinessType();
  // The opposite of the current type: in retail the target is WHOLESALE, otherwise RETAIL. The
  // message, the button text and the switch share this one value, so they can't name different
  // places.
  const target = isRetail() ? POSSIBLE_BUSINESS_TYPES.WHOLESALE : POSSIBLE_BUSINESS_TYPES.RETAIL;
  const targetName = BUSINESS_TYPES[target].name;
  return (
    <View style={styles.overlay}>
      <View style={styles.content}>
        <NotificationAlert
          type="info"
          title={
            <P color={tokens.grey800} style={styles.title}>
              {'O produto: '}
              <P bold color={tokens.grey800}>
                {product.name ?? ''}
              </P>
              {` está disponível somente no ${targetName}`}
            </P>
          }
        />
        <View style={styles.button}>
          <Button
            fullWidth
            text={`Visualizar produto no ${targetName}`}
            onPress={() =>
              updateBusinessType(target, {
                destination: 'ProductDetails',
                params: { sku: product.sku ?? '' },
              })
            }
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Four edges at 0 stretch the sheet over its parent, and `zIndex` lifts it above siblings with a
 * lower one, even those that come later.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.96)',
    justifyContent: 'center',
    padding: units.DEFAULT_PADDING,
    zIndex: 20,
  },
  content: { alignItems: 'stretch' },
  title: { flex: 1, flexWrap: 'wrap' },
  button: { marginTop: units.DEFAULT_PADDING },
});
