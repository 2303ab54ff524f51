import type { TextStyle, ViewStyle } from 'react-native';

import type { ButtonProps } from '../Button/Button';
import { colors as tokens } from '../Theme/designTokens';
import { radius } from '../Theme/theme';

export type ButtonsModalButtonStyle = { button: ViewStyle; text: TextStyle };

const baseButton: ViewStyle = {
  flex: 1,
  borderRadius: radius.NORMAL_RADIUS,
  height: 44,
  // No padding either way: the modal's own vertical padding would push the label off the middle.
  paddingTop: 0,
  paddingBottom: 0,
  marginTop: 0,
  alignItems: 'center',
  justifyContent: 'center',
};

const baseText: TextStyle = { fontSize: 16, fontWeight: 'bold' };

/** The backing-out button of a `ButtonsModal` list: outlined. */
export const negativeButtonStyle: ButtonsModalButtonStyle = {
  button: { ...baseButton, borderWidth: 1, borderColor: tokens.support300, marginRight: 4 },
  text: { ...baseText, color: tokens.support300 },
};

/** The confirming button of a `ButtonsModal` list: filled. */
export const positiveButtonStyle: ButtonsModalButtonStyle = {
  button: { ...baseButton, backgroundColor: tokens.support300, marginLeft: 4 },
  text: { ...baseText, color: tokens.grey000 },
};

/**
 * The same two buttons one under the other: each at its own height rather than sharing a row's
 * width, with no side margin, and the second 8 below the first.
 */
export const stackedPositiveButtonStyle: ButtonsModalButtonStyle = {
  button: { ...positiveButtonStyle.button, flex: undefined, marginLeft: 0 },
  text: positiveButtonStyle.text,
};
export const stackedNegativeButtonStyle: ButtonsModalButtonStyle = {
  button: { ...negativeButtonStyle.button, flex: undefined, marginRight: 0, marginTop: 8 },
  text: negativeButtonStyle.text,
};

// The alert's button row draws square corners unless a button says otherwise.
export const negativeButtonProps = {
  outline: true,
  noRadius: false,
} satisfies Partial<ButtonProps>;
export const positiveButtonProps = { noRadius: false } satisfies Partial<ButtonProps>;
