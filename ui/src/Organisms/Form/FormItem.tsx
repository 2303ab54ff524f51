/*
 * Turns a field descriptor into the matching control: switch, date or time picker, select, price,
 * radio group, checkbox or, for other types, a text input. The form owns the value: it comes in
 * through the descriptor, is converted to what the control needs, and edits go back through
 * onChange, or through setRadioActive for radios. Error messages are worked out afresh on each
 * render, and only when the form asks for them. The component holds no state, so a form that
 * ignores a report leaves the field showing its old value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { dayjs } from 'base/utils/dayjs';
import { maskText, readCents } from 'base/utils/masks';
import { format } from 'base/utils/money';
import { requiredFieldValidation } from 'base/utils/validations/formValidations';

import { SpacingBox } from '../Containers/SpacingBox';
import { CheckBox } from '../Layout/CheckBox';
import { DatePicker } from '../Pickers/DatePicker';
import { RadioButton } from '../Pickers/RadioButton';
import { SelectPicker } from '../Pickers/SelectPicker';
import { SwitchField } from '../Pickers/SwitchField';
import { P } from '../Text/P';
import { TextInputField } from '../TextInput/TextInputField';
import { colors, units } from '../Theme/theme';
import type { FormChangeValue, FormFieldDescriptor, FormValue } from './FormFieldDescriptor';

// Parsing with an explicit format in readDate needs this plugin, so it is registered once on load,
// before a field is drawn.
dayjs.extend(customParseFormat);

export type FormItemProps = FormFieldDescriptor;

const doNothing = () => {};
const DEFAULT_MAX_LENGTH = 250;
const MESSAGE_SEPARATOR = '\r\n';

/**
 * Text counts as on when it is not empty and a number when it is not zero. Arrays, null and
 * undefined reach the last line and give false.
 */
function isTrueLike(value: FormValue): boolean {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0;
  return value === true;
}

/** A stored date: the "DD/MM/YYYY" text the date field writes, else any date text. */
function readDate(value: FormValue): Date | undefined {
  if (value === undefined || value === null || value === '' || typeof value === 'boolean') {
    return undefined;
  }
  if (Array.isArray(value)) return undefined;
  const text = String(value);
  // The strict day-first reading must come first: '05/03/2024' is 5 March here, while a general
  // parse could take the month first. Strict mode also turns down text in another shape, such as
  // '2024-03-05', which the general parse below then reads.
  const typed = dayjs(text, 'DD/MM/YYYY', true);
  if (typed.isValid()) return typed.toDate();
  // A number stays a number here, so it is read as a timestamp in milliseconds and not as text.
  const parsed = dayjs(typeof value === 'number' ? value : text);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/**
 * Booleans, arrays and null become undefined, which stands for no choice.
 */
function asSelectValue(value: FormValue): string | number | undefined {
  if (typeof value === 'string' || typeof value === 'number') return value;
  return undefined;
}

/**
 * An erased price stays blank instead of turning into zero, while a real 0 is shown as an amount.
 * A null is formatted as zero too.
 */
function showMoney(value: FormValue): string {
  if (value === undefined || value === '') return '';
  return format({ value: Number(value ?? 0), currency: 'BRL' }, 'pt-BR');
}

// The cents rule lives with the masks, so a money field can use it without the whole form.
export { readCents };

/** Draws one form field from its descriptor; the form keeps every value. */
export function FormItem(props: FormItemProps) {
  // These defaults replace undefined only, so null still comes through and is handled where it
  // matters. What remains in inputProps is spread on the text and price inputs alone.
  const {
    name,
    type,
    value = '',
    label = '',
    placeholder = '',
    onChange = doNothing,
    values = [],
    showFormErrors = false,
    validate = requiredFieldValidation,
    minimumDate = '',
    mask = '',
    info = '',
    maxLength = DEFAULT_MAX_LENGTH,
    itemStyle,
    radios = [],
    radioActive = '',
    setRadioActive = doNothing,
    disabled = false,
    labelStyle = {},
    AdditionalInfos,
    // Read by forms only; kept off the input.
    getMask: _getMask,
    title: _title,
    items: _items,
    key: _key,
    ...inputProps
  } = props;

  // Until the form shows errors the validator is not called at all. An undefined value has become
  // '' by now, so the validator receives the empty string.
  const messages = showFormErrors ? validate(value) : [];
  const joined = messages.join(MESSAGE_SEPARATOR);
  const hasError = messages.length > 0;
  // The placeholder stands in for a missing label, so controls without an inner hint still have a
  // title.
  const title = label === '' ? placeholder : label;
  const report = (next: FormChangeValue) => onChange(next);

  const control = () => {
    switch (type) {
      case 'switch':
        return (
          <SwitchField
            label={title}
            value={isTrueLike(value)}
            onValueChange={report}
            info={info}
            itemStyle={itemStyle}
            disabled={disabled}
          />
        );
      case 'time':
        // Unlike the date case, the stored text or number goes to the picker unparsed.
        return (
          <DatePicker
            mode="time"
            label={title}
            value={value === '' ? undefined : (asSelectValue(value) ?? undefined)}
            onChange={report}
            errorMessage={joined}
            info={info}
          />
        );
      case 'date':
        return (
          <DatePicker
            mode="date"
            label={title}
            value={readDate(value)}
            minimumDate={readDate(minimumDate)}
            onChange={report}
            errorMessage={joined}
            info={info}
          />
        );
      case 'select':
        return (
          <SelectPicker
            value={asSelectValue(value)}
            placeholder={title}
            values={values}
            onValueChange={report}
            errorMessage={joined}
            info={info}
          />
        );
      case 'price':
        // The spread comes first, so the props below win and a form cannot replace the keyboard,
        // the test id or the cents handling. With 0.12 stored the input shows R$ 0,12; typing 3
        // makes the digits 0123, which are read as 123 cents and reported as 1.23.
        return (
          <TextInputField
            {...inputProps}
            placeholder={placeholder}
            info={info}
            maxLength={maxLength}
            label={title}
            error={hasError}
            errorMessage={joined}
            value={showMoney(value)}
            onChangeText={(text) => report(readCents(text))}
            keyboardType="number-pad"
            testID={`formItem-${name ?? ''}`}
            disabled={disabled}
          />
        );
      case 'radioGroup':
        // The choice lives in radioActive, not in value: a press calls setRadioActive with the
        // radio's name and leaves onChange alone. The messages still come from validating value.
        return (
          <View>
            {label === '' ? null : (
              <P large bold style={[styles.groupLabel, labelStyle]}>
                {label}
              </P>
            )}
            {AdditionalInfos === undefined || AdditionalInfos === null ? null : (
              <View style={styles.additionalInfos}>{AdditionalInfos}</View>
            )}
            <View style={styles.radios}>
              {radios.map((radio) => (
                <Pressable
                  key={radio.name}
                  testID={`formItem-radioGroup-${radio.name}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: radioActive === radio.name, disabled }}
                  // The web reads the state from the aria attribute only.
                  aria-checked={radioActive === radio.name}
                  disabled={disabled}
                  onPress={() => setRadioActive(radio.name)}
                  style={[
                    styles.radio,
                    radios.length > 2 ? styles.wrappedRadio : null,
                    radio.style,
                  ]}
                >
                  <RadioButton active={radioActive === radio.name} color={colors.BLUE} />
                  <P large bold style={styles.radioText}>
                    {radio.placeholder}
                  </P>
                </Pressable>
              ))}
            </View>
            {info === '' || info === null ? null : (
              <P small bold style={styles.groupInfo}>
                {info}
              </P>
            )}
            {hasError ? <P color={colors.ERROR}>{joined}</P> : null}
          </View>
        );
      case 'checkbox': {
        // Both the text and the number 1 count as checked, but a press reports text: 1 gives '0',
        // and an empty value gives '1'.
        const checked = value === '1' || value === 1;
        return (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            accessibilityLabel={label === '' ? undefined : label}
            onPress={() => report(checked ? '0' : '1')}
          >
            <CheckBox checked={checked} label={label} checkedColor={colors.BLUE} />
          </Pressable>
        );
      }
      default: {
        // The form's own props come after the renderer's and win, so a form may mask or report by itself.
        const ownProps = {
          label: title,
          error: hasError,
          errorMessage: joined,
          // With mask '99999-999', typing 01310100 reports '01310-100'. A form that passes its own
          // onChangeText takes over this step.
          onChangeText: (text: string) => report(maskText(mask, text)),
          testID: `formItem-${name ?? ''}`,
          disabled,
        };
        // The props after both spreads have the last word. The label is the bare one, not the
        // title, so a field with only a placeholder shows it once, inside the input. Null becomes
        // empty text, while 0 is kept as '0'.
        return (
          <TextInputField
            {...ownProps}
            {...inputProps}
            label={label}
            placeholder={placeholder}
            info={info}
            maxLength={maxLength}
            value={value === null || value === undefined ? '' : String(value)}
          />
        );
      }
    }
  };

  return <SpacingBox vertical={units.GUTTER}>{control()}</SpacingBox>;
}

/**
 * Half-width radios in a wrapping row sit two to a line, so a third one starts a new line.
 */
const styles = StyleSheet.create({
  groupLabel: { marginBottom: units.GUTTER },
  additionalInfos: { marginTop: units.DEFAULT_PADDING, marginBottom: 24 },
  radios: { flexDirection: 'row', flexWrap: 'wrap' },
  radio: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  wrappedRadio: { marginBottom: units.GUTTER },
  radioText: { flex: 1, marginLeft: units.GUTTER },
  groupInfo: { marginTop: units.GUTTER },
});

export default FormItem;
