import { createRef, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { TextInputField } from 'ui/src/Organisms/TextInput/TextInputField';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import { measureNumberText, parseMeasure } from './parseMeasure';

export interface MeasureItem {
  /** The measure key. */
  id: string;
  name: string;
  /** Centimetres; 0 when none. */
  value: number;
  error: boolean;
}

export type MeasureInputHandle = RefObject<TextInput | null>;

export type SizeMeasureInputsProps = {
  title: string;
  sizes: MeasureItem[];
  onChangeText: (value: number, item: MeasureItem) => void;
  onInputRegistered?: (handles: MeasureInputHandle[]) => void;
  focusNextInput?: (index: number) => void;
};

const REQUIRED = 'Campo obrigatório';
const UNIT = ' cm';
const doNothing = () => {};

type MeasureInputProps = {
  item: MeasureItem;
  handle: MeasureInputHandle;
  rowHasError: boolean;
  onChange: (value: number) => void;
  onNext: () => void;
};

function MeasureInput({ item, handle, rowHasError, onChange, onNext }: MeasureInputProps) {
  const number = measureNumberText(item.value);
  // A new selection on every drawing puts the caret back after the number, also when the text
  // did not change (a typed point); gaining the focus draws the input again for the same reason.
  const [, setFocusCount] = useState(0);
  const selection = { start: number.length, end: number.length };
  return (
    <View style={styles.cell} testID={`SizeGuideInputCell-${item.id}`}>
      <TextInputField
        ref={handle}
        label={item.name}
        value={number === '' ? '' : `${number}${UNIT}`}
        placeholder={`0${UNIT}`}
        keyboardType="numeric"
        selection={selection}
        onFocus={() => setFocusCount((count) => count + 1)}
        onChangeText={(text) => onChange(parseMeasure(text))}
        error={item.error}
        errorMessage={REQUIRED}
        returnKeyType="next"
        submitBehavior="submit"
        blurOnSubmit={false}
        onSubmitEditing={onNext}
        testID={`SizeGuideInput-${item.id}`}
        accessibilityLabel={item.name}
      />
      {rowHasError && !item.error ? (
        // Keeps this input level with a neighbour that shows its error line.
        <View
          style={styles.invisible}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID="SizeGuideInput-spacer"
        >
          <P>{REQUIRED}</P>
        </View>
      ) : null}
    </View>
  );
}

/** The measures of one size, one centimetre input each, in a row that stays level. */
export default function SizeMeasureInputs({
  title,
  sizes,
  onChangeText,
  onInputRegistered = doNothing,
  focusNextInput = doNothing,
}: SizeMeasureInputsProps) {
  // Made once for the measures of the first display; the editor builds a new row for a new kind.
  const [handles] = useState<MeasureInputHandle[]>(() => sizes.map(() => createRef<TextInput>()));
  const registered = useRef(false);
  useEffect(() => {
    if (registered.current) return;
    registered.current = true;
    onInputRegistered(handles);
  }, [handles, onInputRegistered]);

  const rowHasError = sizes.some((item) => item.error);
  return (
    <View>
      <P bold large color={tokens.grey800} style={styles.title}>
        {title}
      </P>
      <View style={styles.row}>
        {sizes.map((item, index) => (
          <MeasureInput
            key={`SizeGuideInput-${item.id}`}
            item={item}
            handle={handles[index] ?? createRef<TextInput>()}
            rowHasError={rowHasError}
            onChange={(value) => onChangeText(value, item)}
            onNext={() => focusNextInput(index)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: units.GUTTER },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: -units.GUTTER / 2 },
  cell: { width: '33.333%', paddingHorizontal: units.GUTTER / 2 },
  invisible: { opacity: 0 },
});
