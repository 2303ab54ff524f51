/*
 * Draws one address as a pressable card with an optional edit button, a delete button and a
 * confirmation popup. Selecting and editing go straight to the parent, while deleting first opens
 * the popup and reaches the parent after a second press. Whether the popup is open is the one
 * piece of state held here; the active and disabled looks come from props.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { ButtonGroup } from 'ui/src/Organisms/Button/ButtonGroup';
import { ButtonCloseModal } from 'ui/src/Organisms/Modals/ButtonCloseModal';
import { FadeModal } from 'ui/src/Organisms/Modals/FadeModal';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { borderBox, units } from 'ui/src/Organisms/Theme/theme';

export type SelectableAddressCardProps = {
  title?: string;
  subtitle?: string;
  active?: boolean;
  /**
   * Runs for a press on the card itself. The edit and delete buttons are touchables of their own
   * and take their presses, so using them does not also select the address.
   */
  onPress: () => void;
  /**
   * Used while active, for both the border and the title.
   */
  color?: string;
  /**
   * The title's colour while the card is not active; the border then keeps the grey of the base
   * style.
   */
  defaultColor?: string;
  /**
   * Blocks the card's own press and changes its background. The edit and delete buttons do not
   * read it.
   */
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Governs the edit button alone; the delete button is drawn either way.
   */
  editAddressEnable?: boolean;
  onEditCustomerAddress?: () => void;
  /**
   * Called after the buyer confirms, without arguments, so the parent must bind the address when
   * it builds the props.
   */
  onDeleteCustomerAddress?: () => void;
  addressType?: string;
};

const doNothing = () => undefined;

/** One address of the book; deleting asks first, inside the card. */
export function SelectableAddressCard({
  title = '',
  subtitle = '',
  active = false,
  onPress,
  color = tokens.success300,
  defaultColor = tokens.grey900,
  disabled = false,
  testID,
  accessibilityLabel,
  editAddressEnable = false,
  onEditCustomerAddress = doNothing,
  onDeleteCustomerAddress = doNothing,
  addressType = 'Entrega',
}: SelectableAddressCardProps) {
  // Local to each card, so opening the question on one address leaves the others alone.
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  // Shared by the close button, "Cancelar" and the modal's own cancel, none of which touch the
  // address.
  const close = () => setConfirmOpen(false);
  // The order of the styles matters: the active border must follow the base card to replace its
  // grey, and the disabled background comes last. A card that is both active and disabled shows
  // both.
  return (
    <TouchableOpacity
      style={[styles.card, active ? { borderColor: color } : null, disabled ? styles.disabled : null]}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      aria-checked={active}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.header}>
        <P small color={tokens.grey600}>
          {addressType}
        </P>
        <View style={styles.icons}>
          {editAddressEnable ? (
            <TouchableOpacity
              onPress={onEditCustomerAddress}
              testID="SelectableAddressCardEdit"
              accessibilityRole="button"
              accessibilityLabel="Editar endereço"
              style={styles.icon}
            >
              <Icon name="edit" size={20} color={tokens.grey700} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            onPress={() => setConfirmOpen(true)}
            testID="SelectableAddressCardDelete"
            accessibilityRole="button"
            accessibilityLabel="Excluir endereço"
            style={styles.icon}
          >
            <Icon name="trash" size={20} color={tokens.grey700} />
          </TouchableOpacity>
        </View>
      </View>
      <P bold numberOfLines={1} color={active ? color : defaultColor} testID="SelectableAddressCardTitle">
        {title}
      </P>
      {subtitle === '' ? null : (
        <P color={tokens.grey600} testID="SelectableAddressCardSubTitle">
          {subtitle}
        </P>
      )}
      <FadeModal isVisible={isConfirmOpen} onCancel={close}>
        <View style={styles.popup}>
          <ButtonCloseModal right size={16} onCancel={close} />
          <P style={styles.question}>
            Você tem certeza que quer excluir esse endereço? Essa ação é irreversível.
          </P>
          <ButtonGroup
            spaced
            buttons={[
              {
                text: 'Excluir',
                size: 'small',
                onPress: () => {
                  // Closes before calling out, so the question goes away however the deletion
                  // turns out; the parent may also remove this card in response.
                  close();
                  onDeleteCustomerAddress();
                },
              },
              { text: 'Cancelar', size: 'small', outline: true, onPress: close },
            ]}
          />
        </View>
      </FadeModal>
    </TouchableOpacity>
  );
}

/**
 * borderBox is spread first so that the card's own border, padding and background take precedence
 * over whatever it sets.
 */
const styles = StyleSheet.create({
  card: {
    ...borderBox,
    borderWidth: 1,
    borderColor: tokens.grey300,
    padding: units.DEFAULT_PADDING,
    backgroundColor: tokens.grey100,
  },
  disabled: { backgroundColor: tokens.grey000 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  icons: { flexDirection: 'row' },
  icon: { marginLeft: units.GUTTER },
  popup: { backgroundColor: tokens.grey100, padding: units.DEFAULT_PADDING, margin: units.DEFAULT_PADDING },
  question: { marginVertical: units.DEFAULT_PADDING },
});

export default SelectableAddressCard;
