/*
 * Lets the seller type the total number of units on hand and saves what remains after the reserved
 * ones. Typed text is reduced to digits and parsed into `total`, which is compared with the
 * reserved units of the inventory in the route parameters. That comparison drives the error texts,
 * the disabled button and the guard in save. A successful save tracks the new stock and goes back;
 * a failed one shows an alert and stays on the screen with the total kept.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { useAppNavigation } from 'app/navigation/navigation';
import { showSystemAlert } from 'base/platform/alert';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { P } from 'ui/src/Organisms/Text/P';
import { InfoBox } from 'ui/src/Organisms/TextInput/InfoBox';
import { TextInputField } from 'ui/src/Organisms/TextInput/TextInputField';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { StockInventoryCard } from 'src/Components/catalogue/StockInventoryCard';

import type { ProductInventory } from 'src/Components/catalogue/productManagementDocuments';
import { cleanedInventory, editProductStock } from 'src/Components/catalogue/sellerProductHelpers';
import { parseStockTotal, reservedUnits } from 'src/Components/catalogue/stockTotal';
import { digitsOnly } from '../stock/stockRules';
import { EDIT_FAILURE_TEXT } from './withProductEditScreen';

const BELOW_RESERVED_TEXT =
  'O número que está tentando inserir é menor que onúmero que está aguardando pagamento ou pago aguardando preparação';

/** The stock of one published simple product or variant: the seller types the total on hand. */
export default function ProductEditStock() {
  const { params, goBack } = useAppNavigation<'ProductEditStock'>();
  const client = useApolloClient();
  const sku = params?.product?.sku ?? '';
  const inventory = params?.product?.inventory as ProductInventory | null | undefined;
  const sellerId = params?.sellerId;
  // Null means that nothing has been typed yet: the field shows its placeholder, no error appears
  // and Salvar stays disabled.
  const [total, setTotal] = useState<number | null>(null);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas `saving` changes with the next drawing. Two quick taps could
  // both see `saving` as false, but the second one finds this ref already true.
  const running = useRef(false);

  const reserved = reservedUnits(inventory);
  // A total equal to the reserved units is accepted. With 5 reserved, 4 is too low, while 5 passes
  // and saves a stock of 0.
  const tooLow = total !== null && total < reserved;

  const onChangeText = (text: string) => {
    // A text that parses to null is ignored, so the last accepted total stays in the field.
    const next = parseStockTotal(digitsOnly(text));
    if (next !== null) setTotal(next);
  };

  const save = async () => {
    // The button's disabled state repeats these conditions for the eye; this guard is what stops a
    // second call made before the next drawing.
    if (running.current || total === null || tooLow) return;
    running.current = true;
    setSaving(true);
    // The mutation takes the free units, not the typed total: 12 typed with 5 reserved sends 7.
    // The check on tooLow above keeps this from going below zero.
    const stock = total - reserved;
    try {
      await editProductStock(client)(sku, stock);
    } catch (error) {
      // The cache has undone its change; the seller may try again with the total still typed.
      running.current = false;
      // Both flags have to be cleared here. Clearing `saving` alone would enable the button again
      // while the guard in save still turned every press away.
      setSaving(false);
      Analytics.trackException(error);
      showSystemAlert('Erro', EDIT_FAILURE_TEXT);
      return;
    }
    // `running` stays true after a success, so a tap that lands while the screen is closing cannot
    // send the stock again.
    setSaving(false);
    Analytics.track('stockupdated', { sellerId, sku, stock });
    goBack();
  };

  return (
    <View style={styles.root}>
      <ScreenWithBottomButtons
        buttons={[
          { text: 'Salvar', onPress: () => void save(), disabled: total === null || tooLow || saving },
        ]}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <InfoBox description="Pode levar até 10 minutos para que esta atualização de estoque seja refletida" />
          <P small style={styles.hint}>
            Informe aqui a quantidade total que este produto possui.
          </P>
          <TextInputField
            label="Estoque"
            placeholder="0"
            icon="box"
            keyboardType="numeric"
            maxLength={6}
            autoFocus
            value={total !== null && total >= 0 ? String(total) : ''}
            onChangeText={onChangeText}
            error={tooLow}
            errorMessage={`O valor de estoque não pode ser ${total ?? ''}`}
          />
          <StockInventoryCard data={cleanedInventory(inventory)} showError={tooLow} />
          {tooLow ? (
            <P small color={colors.ERROR} style={styles.hint}>
              {BELOW_RESERVED_TEXT}
            </P>
          ) : null}
        </ScrollView>
      </ScreenWithBottomButtons>
      {/* At the root, so it covers the bottom bar too. */}
      {saving ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: units.DEFAULT_PADDING },
  hint: { marginVertical: units.GUTTER },
});
