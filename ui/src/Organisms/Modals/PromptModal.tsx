/*
 * Asks for one text value in a ButtonsModal: title, input, optional extra content, then the
 * buttons. The text lives either here or with the caller, and getValue and onChangeText hide that
 * difference from the rest. The confirm button and the keyboard's submit key both end in
 * onConfirm; the cancel button, close icon, backdrop and back end in onCancel. Both handlers tell
 * the caller first and then empty the local text, while hiding the dialog stays with the caller's
 * isVisible.
 */
import { Component } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { Icon } from 'icons/Icon';

import { Title } from '../Text/Title';
import { TextInputField } from '../TextInput/TextInputField';
import type { TextInputFieldProps } from '../TextInput/TextInputField';
import { colors as tokens } from '../Theme/designTokens';
import { radius } from '../Theme/theme';
import { stackedNegativeButtonStyle, stackedPositiveButtonStyle } from './buttonPresets';
import { ButtonsModal } from './ButtonsModal';
import type { ButtonsModalButton } from './ButtonsModal';

export type PromptModalProps = {
  onCancel: () => void;
  onConfirm: (value: string) => void;
  /**
   * Passing this hands the text over to the caller, who must feed each change back through value
   * or the input keeps the old text.
   */
  onChangeText?: (text: string) => void;
  /**
   * Without onChangeText this is just the starting text, read once when the component is created;
   * later changes to it are not picked up.
   */
  value?: string;
  title?: string;
  label?: string;
  placeholder?: string;
  autoFocus?: boolean;
  error?: boolean;
  errorMessage?: string;
  InputComponent?: ComponentType<TextInputFieldProps>;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  disabled?: boolean;
  ExtraContent?: ReactNode;
  positiveButtonText?: string;
  leftIcon?: string;
  /**
   * When set, a header icon replaces the "Cancelar" button. The icon's name is also its
   * accessibility label.
   */
  closeIcon?: string;
  testID?: string;
  accessibilityLabel?: string;
  isVisible?: boolean;
  loading?: boolean;
  /**
   * Covers the backdrop and the back button; "Cancelar" and the close icon call onCancel
   * regardless.
   */
  cancelable?: boolean;
};

type PromptModalState = { value: string };

const HEADER_ICON_SIZE = 20;

/** A dialog that asks for one text value. */
export class PromptModal extends Component<PromptModalProps, PromptModalState> {
  /**
   * React's constructor has already set props when field initialisers run, so they can be read
   * here.
   */
  override state: PromptModalState = { value: this.props.value ?? '' };

  internallyControlled = () => this.props.onChangeText === undefined;

  /**
   * An absent value counts as '' when the caller controls the text, so onConfirm gets a string in
   * both modes.
   */
  getValue = () => (this.internallyControlled() ? this.state.value : (this.props.value ?? ''));

  onChangeText = (text: string) => {
    if (this.internallyControlled()) this.setState({ value: text });
    else this.props.onChangeText?.(text);
  };

  /**
   * The value is read before the state is cleared. If the starting text was "inicial" and the user
   * typed "DESCONTO10", the caller gets "DESCONTO10" and the field then holds '', not "inicial".
   * When the caller controls the text, the clearing has no visible effect.
   */
  onConfirm = () => {
    this.props.onConfirm(this.getValue());
    this.setState({ value: '' });
  };

  /**
   * Clearing here keeps a cancelled draft from coming back when the same instance is shown again.
   */
  onCancel = () => {
    this.props.onCancel();
    this.setState({ value: '' });
  };

  getButtons = (): ButtonsModalButton[] => {
    const { positiveButtonText = 'Confirmar', closeIcon = '' } = this.props;
    const confirm: ButtonsModalButton = {
      id: 0,
      text: positiveButtonText,
      style: stackedPositiveButtonStyle,
      action: this.onConfirm,
    };
    if (closeIcon !== '') return [confirm];
    return [
      confirm,
      {
        id: 1,
        text: 'Cancelar',
        style: stackedNegativeButtonStyle,
        action: this.onCancel,
      },
    ];
  };

  override render() {
    const {
      title = '',
      label = '',
      placeholder = '',
      autoFocus = true,
      error = false,
      errorMessage = 'Valor inválido',
      InputComponent = TextInputField,
      keyboardType = 'default',
      maxLength,
      disabled = false,
      ExtraContent,
      leftIcon = '',
      closeIcon = '',
      testID,
      accessibilityLabel,
      isVisible,
      loading,
      cancelable,
    } = this.props;
    // With a close icon alone, the header still draws an empty View on the left, so that
    // space-between pushes the icon to the right edge.
    const hasHeader = leftIcon !== '' || closeIcon !== '';
    return (
      <ButtonsModal
        isVisible={isVisible}
        loading={loading}
        cancelable={cancelable}
        onCancel={this.onCancel}
        buttons={this.getButtons()}
        avoidKeyboard
        containerStyle={styles.container}
        buttonsContainerStyle={styles.buttons}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {hasHeader ? (
          <View style={styles.header}>
            {leftIcon === '' ? (
              <View />
            ) : (
              <Icon name={leftIcon} size={HEADER_ICON_SIZE} color={tokens.grey800} />
            )}
            {closeIcon === '' ? null : (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={closeIcon}
                onPress={this.onCancel}
              >
                <Icon name={closeIcon} size={HEADER_ICON_SIZE} color={tokens.grey800} />
              </TouchableOpacity>
            )}
          </View>
        ) : null}
        <Title bold color={tokens.grey900} style={styles.title}>
          {title}
        </Title>
        <InputComponent
          value={this.getValue()}
          onChangeText={this.onChangeText}
          label={label}
          placeholder={placeholder}
          placeholderTextColor={tokens.grey700}
          autoFocus={autoFocus}
          keyboardType={keyboardType}
          maxLength={maxLength}
          error={error}
          errorMessage={errorMessage}
          disabled={disabled}
          returnKeyType="done"
          onSubmitEditing={this.onConfirm}
          style={styles.input}
          testID={testID === undefined ? undefined : `${testID}-Input`}
          accessibilityLabel={
            accessibilityLabel === undefined ? undefined : `${accessibilityLabel}-Input`
          }
        />
        {ExtraContent ?? null}
      </ButtonsModal>
    );
  }
}

/**
 * The column direction overrides the row of ButtonsModal, as the stacked button presets need.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 32 },
  buttons: { flexDirection: 'column' },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  title: { lineHeight: 24, marginBottom: 16 },
  input: { borderRadius: radius.NORMAL_RADIUS },
});

export default PromptModal;
