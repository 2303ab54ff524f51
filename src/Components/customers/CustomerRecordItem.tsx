/*
 * Draws one pressable row with initials, name, optional details, a badge and, in selection lists,
 * a check box. The row keeps no state: the caller passes isChecked and changes it through onPress,
 * and the whole row takes the press. The flags act separately, so isImport adds the phone while
 * withCheckBox adds the box and the matching accessibility role.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { CheckBox } from 'ui/src/Organisms/Layout/CheckBox';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { borderBox, colors, units } from 'ui/src/Organisms/Theme/theme';

import { getShortName } from './getShortName';
import { InitialsCircle } from './InitialsCircle';

export type CustomerRecordItemProps = {
  /**
   * Used only to build the testIDs of the row and its check box.
   */
  id: number | string;
  name: string;
  onPress: () => void;
  location?: string;
  /**
   * Shown only when isImport is set; without it a given phone is ignored.
   */
  telephone?: string;
  isImport?: boolean;
  withCheckBox?: boolean;
  isChecked?: boolean;
  isNewCustomer?: boolean;
  isRarivCustomer?: boolean;
};

/**
 * A row carries at most one badge, and being new wins: with both flags true the result is
 * 'badge-new-client-customer'. Null means no badge is drawn. The name returned serves as both icon
 * name and testID.
 */
function badgeOf(isNewCustomer: boolean, isRarivCustomer: boolean): string | null {
  if (isNewCustomer) return 'badge-new-client-customer';
  return isRarivCustomer ? 'badge-rariv-client' : null;
}

/** One person of a customer or contact list. */
export default function CustomerRecordItem({
  id,
  name,
  onPress,
  location = '',
  telephone = '',
  isImport = false,
  withCheckBox = false,
  isChecked = false,
  isNewCustomer = false,
  isRarivCustomer = false,
}: CustomerRecordItemProps) {
  const badge = badgeOf(isNewCustomer, isRarivCustomer);
  return (
    <Pressable
      testID={`customerRecordOnPressTest-${id}`}
      // Only a row of a selection is a check box; the others open what they name.
      accessibilityRole={withCheckBox ? 'checkbox' : 'button'}
      aria-checked={withCheckBox ? isChecked : undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.row, isChecked && styles.checked, pressed && styles.pressed]}
    >
      <View style={styles.person}>
        <InitialsCircle>
          <Title large color={colors.TEXT_LIGHT}>
            {getShortName(name)}
          </Title>
        </InitialsCircle>
        <View style={styles.texts}>
          <P bold numberOfLines={1}>
            {name}
          </P>
          {location !== '' ? <P small>{location}</P> : null}
          {isImport ? (
            <P small color={colors.BLUE}>
              {telephone}
            </P>
          ) : null}
        </View>
      </View>
      {badge ? <Icon name={badge} testID={badge} width={96} height={20} /> : null}
      {withCheckBox ? (
        <CheckBox checked={isChecked} testID={`customerRecordCheckBoxTest-${id}`} />
      ) : null}
    </Pressable>
  );
}

/**
 * In the row's style list checked comes after row, so its green border colour wins over one from
 * borderBox.
 */
const styles = StyleSheet.create({
  row: {
    ...borderBox,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: units.GUTTER,
    marginBottom: units.GUTTER,
  },
  checked: { borderColor: colors.GREEN },
  pressed: { opacity: 0.8 },
  person: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { marginLeft: units.GUTTER, flexShrink: 1 },
});
