/*
 * Draws the possible answers to one card-fee question as radios, with a "know more" button above
 * and a note on the activation time below. The parent owns the choice: `selected` marks a radio,
 * and a press only reports through `onChange`.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import KnowMoreButton from 'ui/src/Organisms/Button/KnowMoreButton';
import { StatusBox } from 'ui/src/Organisms/Controls/StatusBox';
import { FormItem } from 'ui/src/Organisms/Form/FormItem';
import { units } from 'ui/src/Organisms/Theme/theme';

export type TaxOptionGroupProps = {
  options: readonly { label: string; value: string; info: string }[];
  /**
   * Matched against the options' `value`; without a match no radio is marked.
   */
  selected?: string;
  onKnowMorePress: () => void;
  onChange: (value: string) => void;
};

/** Who pays a card fee: one radio per option with its info line; it holds no state. */
export function TaxOptionGroup({ options, selected = '', onKnowMorePress, onChange }: TaxOptionGroupProps) {
  // Each option is a radio group of one, because the info line belongs to a whole `FormItem`. They
  // act as a single choice since all of them compare with the same `selected`.
  return (
    <View>
      <View style={styles.knowMore}>
        <KnowMoreButton onPress={onKnowMorePress} />
      </View>
      {options.map((option) => (
        // A key given to FormItem itself would reach its props.
        <Fragment key={`sellerTaxType-${option.value}`}>
          <FormItem
            type="radioGroup"
            radios={[{ name: option.value, placeholder: option.label, style: styles.radio }]}
            radioActive={selected}
            setRadioActive={onChange}
            info={option.info}
          />
        </Fragment>
      ))}
      <StatusBox type="info" text="Até 24 horas para a ativação" />
    </View>
  );
}

const styles = StyleSheet.create({
  knowMore: { alignItems: 'flex-start', marginTop: units.GUTTER },
  radio: { width: '100%' },
});
