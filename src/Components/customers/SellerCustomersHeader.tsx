/*
 * Draws the title row and the search field of the customer list. The text and its setter come from
 * the parent, so the field holds no state of its own here. The include link, shown with
 * permission, either navigates straight to the add form or asks the parent to open its options
 * sheet, depending on the origin.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from 'app/navigation/navigation';
import type { CustomersRouteParams, CustomerOrigin } from 'app/navigation/params/customers';
import { ScreenTitle } from 'ui/src/Organisms/Layout/ScreenTitle';
import { P } from 'ui/src/Organisms/Text/P';
import { TextInputField } from 'ui/src/Organisms/TextInput/TextInputField';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

export type SellerCustomersHeaderProps = {
  title: string;
  /**
   * Off by default, so a caller that leaves it out gets no include link.
   */
  hasPermission?: boolean;
  origin: CustomerOrigin;
  navigation: NavigationProp<ParamListBase>;
  setIsOptionsVisible?: (visible: boolean) => void;
  searchFilter?: string;
  setSearchFilter?: (text: string) => void;
  icon?: ReactElement;
  iconPosition?: 'left' | 'right';
  onSubmitEditing?: () => void;
};

const doNothing = () => undefined;
// A sale for a customer adds one at once; elsewhere the seller chooses how.
const DIRECT_ADD_ORIGINS: readonly string[] = ['pedidor', 'pixCreatePayment'];

/** The list's title with its "Incluir" link, and the search field under it. */
export function SellerCustomersHeader({
  title,
  hasPermission = false,
  origin,
  navigation,
  setIsOptionsVisible = doNothing,
  searchFilter = '',
  setSearchFilter = doNothing,
  icon,
  iconPosition,
  onSubmitEditing = doNothing,
}: SellerCustomersHeaderProps) {
  // Needed because the refetch callback travels in the route's parameters and not in the props.
  const route = useRoute();
  const include = () => {
    // For example, 'pedidor' goes straight to the form, while 'clientes' opens the sheet.
    if (DIRECT_ADD_ORIGINS.includes(origin)) {
      // The route may have been opened without parameters; refetch is then undefined and is passed
      // on as such.
      const refetch = (route.params as CustomersRouteParams['SellerCustomers'] | undefined)
        ?.refetch;
      navigate('AddSellerCustomer', { refetch, origin }, navigation);
    } else {
      setIsOptionsVisible(true);
    }
  };
  return (
    <View>
      <ScreenTitle title={title}>
        {hasPermission ? (
          <P bold large color={tokens.support300} onPress={include}>
            Incluir
          </P>
        ) : null}
      </ScreenTitle>
      <View style={styles.search}>
        <TextInputField
          value={searchFilter}
          onChangeText={setSearchFilter}
          onSubmitEditing={onSubmitEditing}
          placeholder="Buscar cliente"
          accessibilityLabel="Buscar cliente"
          icon={icon}
          {...(iconPosition === undefined ? {} : { iconPosition })}
        />
      </View>
    </View>
  );
}

export default SellerCustomersHeader;

const styles = StyleSheet.create({
  search: { paddingTop: units.GUTTER },
});
