/*
 * Offers two sale modes as separate one-option radio groups that share one active name, so just
 * one of them is marked. The choice belongs to the caller: a press only reports a boolean, and the
 * mark moves once retailEnable comes back changed. Both prices are worked out for display and are
 * not handed back.
 */
import { StyleSheet } from 'react-native';

import { format } from 'base/utils/money';
import { FormItem } from 'ui/src/Organisms/Form/FormItem';
import { FormSection } from 'ui/src/Organisms/Form/FormSection';
import { P } from 'ui/src/Organisms/Text/P';

export type SaleModeSelectorProps = {
  /** The percentage added to the wholesale price for retail. */
  tax: number;
  /** The wholesale (cash) price, in reais. */
  wholesalePrice: number;
  retailEnable: boolean;
  onChange: (retailEnable: boolean) => void;
};

const brl = (value: number) => format({ value, currency: 'BRL' });

/** Wholesale only, or wholesale and retail at the seller's retail surcharge. */
export function SaleModeSelector({ tax, wholesalePrice, retailEnable, onChange }: SaleModeSelectorProps) {
  // With a tax of 30 and a wholesale price of 50 this is 50 * 1.3 = 65; a tax of 0 leaves both
  // prices equal.
  const retailPrice = wholesalePrice * (tax / 100 + 1);
  // These texts must match the radio names below, or neither option would be marked.
  const active = retailEnable ? 'wholesale_retail' : 'wholesale';
  return (
    <FormSection title="Como você quer vender esse produto?">
      <P style={styles.text}>{`O produto será vendido com acréscimo de ${tax}% sobre o preço de atacado.`}</P>
      <FormItem
        type="radioGroup"
        name="wholesale"
        radios={[{ name: 'wholesale', placeholder: 'Atacado' }]}
        radioActive={active}
        setRadioActive={() => onChange(false)}
        info={`O preço de atacado será ${brl(wholesalePrice)}`}
      />
      <FormItem
        type="radioGroup"
        name="wholesale_retail"
        radios={[{ name: 'wholesale_retail', placeholder: 'Atacado e varejo' }]}
        radioActive={active}
        setRadioActive={() => onChange(true)}
        info={`O preço de atacado será ${brl(wholesalePrice)} e o preço de varejo será ${brl(retailPrice)}`}
      />
    </FormSection>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: 8 },
});

export default SaleModeSelector;
