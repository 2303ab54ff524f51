/*
 * Shows the chosen entry in a text field and lets the user choose another from a native list.
 * Values are compared and reported as text, and a placeholder entry holding the empty text comes
 * before the given ones, so a choice can be cleared. Each choice passes through `choose`, which
 * remembers it and then reports it. On Android the list itself receives the touches; elsewhere
 * pressing the field opens the same list through `renderModal`.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextInput, TextStyle } from 'react-native';
import { Picker } from '@react-native-picker/picker';

import { Icon } from 'icons/Icon';
import { isAndroidBranch } from 'base/platform/device';

import { TextInputField } from '../TextInput/TextInputField';
import { colors } from '../Theme/theme';
import { renderModal } from './renderModal';
import type { SelectEntry, SelectValue } from './renderModal';

export type { SelectEntry, SelectValue } from './renderModal';

export type SelectPickerProps = {
  value?: SelectValue;
  placeholder?: string;
  values: SelectEntry[];
  onValueChange?: (value: string) => void;
  errorMessage?: string;
  info?: ReactNode;
  labelContainer?: StyleProp<TextStyle>;
};

const doNothing = () => {};
const ARROW_COLOR = '#2B2C33';

/**
 * The number 1 and the text "1" become equal here, and undefined becomes the empty text that marks
 * the placeholder entry.
 */
const asText = (value: SelectValue | undefined) => (value === undefined ? '' : String(value));

/**
 * The first entry is coloured differently because it is the placeholder. The index in the key
 * keeps entries with equal values apart.
 */
function OptionList({
  value,
  choose,
  entries,
  style,
}: {
  value: SelectValue | undefined;
  choose: (value: SelectValue) => void;
  entries: SelectEntry[];
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Picker selectedValue={asText(value)} onValueChange={(next) => choose(next)} style={style}>
      {entries.map((entry, index) => (
        <Picker.Item
          key={`${index}-${asText(entry.value)}`}
          label={entry.title}
          value={asText(entry.value)}
          color={index === 0 ? colors.TEXT : colors.TEXT_DARK}
        />
      ))}
    </Picker>
  );
}

/** Chooses one entry of a list; every choice is reported as text. */
export function SelectPicker({
  value,
  placeholder = 'Selecione uma opção',
  values,
  onValueChange = doNothing,
  errorMessage = '',
  info = '',
  labelContainer,
}: SelectPickerProps) {
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [lastChosen, setLastChosen] = useState<SelectValue | undefined>(value);
  const field = useRef<TextInput>(null);
  // A given `value` wins over the remembered choice. If the caller leaves it undefined, choosing
  // "1" still shows the entry whose value is 1.
  const current = value === undefined ? lastChosen : value;
  const currentText = asText(current);

  const entries: SelectEntry[] = [{ title: placeholder, value: '' }, ...values];
  // A value that matches no entry falls back to the placeholder: 9 among the options 1 and 2
  // leaves the field empty. When values repeat, the first match is shown.
  const shown = entries.find((entry) => asText(entry.value) === currentText) ?? entries[0];
  // Comparing by identity works because `shown` comes from the array built in this same render.
  const isEmptyEntry = shown === entries[0];

  // An empty field is focused and blurred at once, so that no focus highlight stays on it.
  useEffect(() => {
    // The effect runs on mounting and whenever the text changes, but goes on only when there is no
    // choice.
    if (currentText !== '') return;
    field.current?.focus();
    field.current?.blur();
  }, [currentText]);

  // The text is stored as well as reported, so the field can follow the choice without a `value`
  // from the caller.
  const choose = (next: SelectValue) => {
    const text = asText(next);
    setLastChosen(text);
    onValueChange(text);
  };

  // With pointer events off, touches pass by the text field and reach the list or the surrounding
  // `Pressable`, and no keyboard opens.
  const shownField = (
    <View pointerEvents="none">
      <TextInputField
        ref={field}
        label={placeholder}
        placeholder={placeholder}
        value={isEmptyEntry ? '' : (shown?.title ?? '')}
        onChangeText={doNothing}
        error={errorMessage !== ''}
        errorMessage={errorMessage}
        info={info}
        labelContainer={labelContainer}
        icon={
          <Icon
            name={isModalOpen ? 'arrow-down-1' : 'arrow-right-1'}
            size={16}
            color={ARROW_COLOR}
          />
        }
      />
    </View>
  );

  if (isAndroidBranch) {
    // The platform's own list lies invisible under the field and takes the presses.
    return (
      <View>
        <OptionList value={current} choose={choose} entries={entries} style={styles.hiddenList} />
        {shownField}
      </View>
    );
  }

  // The open state lives here and not in the modal because the arrow icon of the field depends on
  // it too.
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setIsModalOpen(true)}>
        {shownField}
      </Pressable>
      {renderModal(
        { value: current, entries, choose, onDone: doNothing },
        isModalOpen,
        setIsModalOpen,
        (listValue, listChoose, listEntries) => (
          <OptionList value={listValue} choose={listChoose} entries={listEntries} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hiddenList: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    opacity: 0,
    backgroundColor: 'transparent',
  },
});

export default SelectPicker;
