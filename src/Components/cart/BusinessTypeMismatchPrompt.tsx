/*
 * Tells the shopper that the cart already holds items of one business type and offers a button to
 * change to that type. The press hands updateBusinessType the type together with the CartPreview
 * destination; nothing is kept or fetched here.
 */
import { StyleSheet } from 'react-native';

import type { UpdateBusinessTypeOptions } from 'app/businessType/useBusinessType';
import type { BusinessType } from 'app/businessType/businessTypes';
import { BUSINESS_TYPES } from 'app/businessType/businessTypes';
import { Button } from 'ui/src/Organisms/Button/Button';
import { SpacingBox } from 'ui/src/Organisms/Containers/SpacingBox';
import { NotificationAlert } from 'ui/src/Organisms/Notices/NotificationAlert';
import { units } from 'ui/src/Organisms/Theme/theme';

export type BusinessTypeMismatchPromptProps = {
  cartBusinessType: BusinessType;
  updateBusinessType?: (type: BusinessType, options: UpdateBusinessTypeOptions) => void;
};

const doNothing = () => undefined;

/** The cart holds items of the other business type: switch to it and reopen the cart. */
export function BusinessTypeMismatchPrompt({ cartBusinessType, updateBusinessType = doNothing }: BusinessTypeMismatchPromptProps) {
  // The name is lowercased because it lands mid-sentence in both the notice and the button. The
  // lookup has no fallback, so cartBusinessType must be a key of BUSINESS_TYPES or reading its
  // name throws.
  const name = BUSINESS_TYPES[cartBusinessType].name.toLowerCase();
  return (
    <SpacingBox horizontal={2 * units.DEFAULT_PADDING} style={styles.fill}>
      <SpacingBox>
        <NotificationAlert type="info" title={`Seu carrinho já possui itens de ${name}`} />
      </SpacingBox>
      <SpacingBox>
        <Button
          text={`Visualizar carrinho de ${name}`}
          onPress={() => updateBusinessType(cartBusinessType, { destination: 'CartPreview' })}
        />
      </SpacingBox>
    </SpacingBox>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
});

export default BusinessTypeMismatchPrompt;
