/*
 * Draws one form field from a label, the input itself, an icon laid over it, an error line and
 * help text. The caller holds the text: value goes in as a string and edits come back through
 * onChangeText, so nothing typed is stored here. The only state kept is whether the input has
 * focus, which picks the border colour. Props that are not taken out by name pass through
 * inputProps to whichever InputComponent is drawn.
 */
import { isValidElement, useId, useState } from 'react';
import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { NativeSyntheticEvent, StyleProp, TextInputProps, TextStyle } from 'react-native';

import { getIcon } from 'icons/Icon';

import { P } from '../Text/P';
import { borderBox, colors, units } from '../Theme/theme';

export type InputComponentType = ComponentType<TextInputProps & { ref?: Ref<TextInput> }>;

type FocusEvent = NativeSyntheticEvent<unknown>;

/**
 * The omitted props are declared again below with other types: value may also be a number,
 * onChangeText becomes required, and the focus events are loosened so that other input components
 * fit.
 */
export type TextInputFieldProps = Omit<
  TextInputProps,
  'value' | 'style' | 'onFocus' | 'onBlur' | 'onChangeText'
> & {
  value?: string | number;
  onChangeText: (text: string) => void;
  label?: string;
  icon?: string | ReactElement;
  iconPosition?: 'left' | 'right';
  error?: boolean;
  errorMessage?: string;
  info?: ReactNode;
  infoPosition?: 'TOP' | 'BOTTOM';
  infoBold?: boolean;
  labelContainer?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  InputComponent?: InputComponentType;
  disabled?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  /** The older name of the autofill hint, which forms still give. */
  autoCompleteType?: string;
  /** Settings of a masked input given as `InputComponent`. */
  type?: string;
  options?: Record<string, unknown>;
  ref?: Ref<TextInput>;
};

const INPUT_HEIGHT = 44;
/**
 * Padding on the icon's side that keeps typed text from running under the icon. The icon starts 12
 * from the edge, so one up to 33 wide stays clear of the text.
 */
const ICON_ROOM = 45;
const ICON_EDGE = 12;

/**
 * The number 0 is not empty, so info={0} is still drawn.
 */
function isEmpty(node: ReactNode): boolean {
  return node === undefined || node === null || node === '' || node === false;
}

/**
 * A ready element is returned untouched, so bold affects only content that gets wrapped in P here.
 */
function Info({ info, bold }: { info: ReactNode; bold: boolean }) {
  if (isValidElement(info)) return info;
  return (
    <P color={colors.TEXT_DARK} bold={bold}>
      {info}
    </P>
  );
}

type AutofillHint = TextInputProps['autoComplete'];

/** The autofill hint: the one given, else the one the keyboard implies (a phone, an e-mail). */
export function autofillHint(
  autoComplete: AutofillHint,
  autoCompleteType: string | undefined,
  keyboardType: TextInputProps['keyboardType'],
): AutofillHint {
  // 'off' is a given hint too, so it wins over a phone keyboard.
  if (autoComplete !== undefined) return autoComplete;
  // An empty older hint counts as absent and falls through to the keyboard type.
  if (autoCompleteType !== undefined && autoCompleteType !== '')
    return autoCompleteType as AutofillHint;
  if (keyboardType === 'phone-pad') return 'tel';
  if (keyboardType === 'email-address') return 'email';
  return undefined;
}

/**
 * Flattening lets later styles win: [{ height: 44 }, { height: 120 }] gives 120. A height such as
 * '50%' gives undefined, which the caller treats as 0, so the text stays centred.
 */
function heightOf(style: StyleProp<TextStyle>): number | undefined {
  const { height } = StyleSheet.flatten(style) ?? {};
  return typeof height === 'number' ? height : undefined;
}

/** The labelled text input of every form: title, input box with an icon, error line, help text. */
export function TextInputField({
  value = '',
  placeholder = '',
  placeholderTextColor = colors.TEXT_PLACEHOLDER,
  onChangeText,
  label,
  icon,
  iconPosition = 'right',
  error = false,
  errorMessage = '',
  info = '',
  infoPosition = 'BOTTOM',
  infoBold = false,
  labelContainer,
  style = {},
  InputComponent = TextInput,
  disabled = false,
  onFocus,
  onBlur,
  multiline = false,
  editable,
  ref,
  autoComplete,
  autoCompleteType,
  ...inputProps
}: TextInputFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  // useId differs between mounted fields and stays the same across renders, so two fields with
  // equal label texts never point at each other's label.
  const labelId = `field-label-${useId()}`;
  const hasLabel = label !== undefined && label !== '';
  // The visible label names the input; an accessibility label given by the caller stays its name
  // and the visible one then describes it.
  // An input kept out of the accessibility tree needs no name.
  const labelling =
    hasLabel && inputProps.accessible !== false
      ? inputProps.accessibilityLabel === undefined
        ? { 'aria-labelledby': labelId, accessibilityLabelledBy: labelId }
        : { 'aria-describedby': labelId }
      : {};
  const hasIcon = icon !== undefined && icon !== null;
  const hasInfo = !isEmpty(info);
  // A tall multiline box reads from the top; a short one keeps its text centred.
  const textAtTop = multiline && (heightOf(style) ?? 0) > INPUT_HEIGHT;

  // Order matters in the input below. Props placed after the inputProps spread override it, while
  // labelling comes before it and yields to the caller's own aria props. In the style list a later
  // entry wins: the focus border beats the error border, multiline clears the fixed height of 44
  // and keeps it as a minimum, and the caller's style beats them all.
  return (
    <View>
      {hasInfo && infoPosition === 'TOP' ? <Info info={info} bold={infoBold} /> : null}
      {hasLabel ? (
        <P
          nativeID={labelId}
          style={[
            styles.label,
            { color: disabled ? colors.INPUT_DISABLED : colors.TEXT },
            error ? styles.labelError : null,
            labelContainer,
          ]}
        >
          {label}
        </P>
      ) : null}
      <View>
        <InputComponent
          {...labelling}
          {...inputProps}
          autoComplete={autofillHint(autoComplete, autoCompleteType, inputProps.keyboardType)}
          ref={ref}
          value={String(value)}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          onChangeText={onChangeText}
          multiline={multiline}
          editable={!disabled && editable !== false}
          onFocus={(event) => {
            // The caller's handler runs in addition to the focus flag; passing onFocus does not
            // switch off the blue border.
            if (typeof onFocus === 'function') onFocus(event);
            setIsFocused(true);
          }}
          onBlur={(event) => {
            if (typeof onBlur === 'function') onBlur(event);
            setIsFocused(false);
          }}
          style={[
            styles.input,
            hasIcon
              ? { [iconPosition === 'left' ? 'paddingLeft' : 'paddingRight']: ICON_ROOM }
              : null,
            disabled ? styles.inputDisabled : null,
            error ? styles.inputError : null,
            isFocused ? styles.inputFocused : null,
            multiline ? styles.multiline : null,
            multiline ? { textAlignVertical: textAtTop ? 'top' : 'center' } : null,
            style,
          ]}
        />
        {hasIcon ? (
          <View
            pointerEvents="box-none"
            style={[styles.iconLayer, iconPosition === 'left' ? styles.iconLeft : styles.iconRight]}
          >
            {getIcon(icon, disabled, colors.ICON_INPUT)}
          </View>
        ) : null}
      </View>
      {error ? <P style={styles.errorMessage}>{errorMessage}</P> : null}
      {hasInfo && infoPosition === 'BOTTOM' ? <Info info={info} bold={infoBold} /> : null}
    </View>
  );
}

/**
 * These colours are read once, when the module loads. PRIMARY, which the theme provider rewrites
 * later, is therefore not used here; a style needing it would have to read the table while
 * rendering.
 */
const styles = StyleSheet.create({
  label: { fontWeight: '500', marginBottom: units.GUTTER },
  labelError: { color: colors.ERROR },
  input: {
    ...borderBox,
    borderColor: colors.BORDER_COLOR_DARK,
    height: INPUT_HEIGHT,
    paddingVertical: 0,
    paddingHorizontal: units.DEFAULT_PADDING,
    fontSize: 16,
    color: colors.TEXT,
    textAlignVertical: 'center',
  },
  inputDisabled: { borderColor: colors.INPUT_DISABLED, color: colors.INPUT_DISABLED },
  inputError: { borderColor: colors.ERROR },
  inputFocused: { borderColor: colors.BLUE },
  multiline: { height: undefined, minHeight: INPUT_HEIGHT },
  iconLayer: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  iconLeft: { left: ICON_EDGE },
  iconRight: { right: ICON_EDGE },
  errorMessage: { color: colors.ERROR },
});

export default TextInputField;
