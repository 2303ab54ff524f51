import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from 'icons/Icon';

import { colors as tokens } from '../Theme/designTokens';

export type ButtonCloseModalProps = {
  /** Called with false: the user closed it, no action was taken. */
  onCancel?: (closedByAction: false) => void;
  size?: number;
  color?: string;
  right?: boolean;
};

const doNothing = () => undefined;

/** The close control drawn in the corner of a modal. */
export function ButtonCloseModal({
  onCancel = doNothing,
  size = 20,
  color = tokens.grey800,
  right = false,
}: ButtonCloseModalProps) {
  return (
    <TouchableOpacity
      testID="ButtonCloseModal"
      accessibilityLabel="ButtonCloseModal"
      accessibilityRole="button"
      onPress={() => onCancel(false)}
      style={right ? styles.right : null}
    >
      <Icon name="close-solid" size={size} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  right: { alignSelf: 'flex-end' },
});
