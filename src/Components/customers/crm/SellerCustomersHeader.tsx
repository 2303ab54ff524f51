/*
 * Draws a title, an optional add action and a search field whose text is owned by the caller.
 * Typing and submitting are reported through separate callbacks, so the caller decides when a
 * search runs. The origin decides whether adding opens a screen or the caller's options sheet.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import type { CustomerOrigin } from 'app/navigation/params/customers';
import { ScreenTitle } from 'ui/src/Organisms/Layout/ScreenTitle';
import { P } from 'ui/src/Organisms/Text/P';
import { TextInputField } from 'ui/src/Organisms/TextInput/TextInputField';
import { units } from 'ui/src/Organisms/Theme/theme';

export type SellerCustomersHeaderProps = {
  title: string;
  /**
   * Left out, it counts as false and the add action is not drawn.
   */
  hasPermission?: boolean;
  origin: CustomerOrigin;
  navigation: unknown;
  setIsOptionsVisible?: (visible: boolean) => void;
  searchFilter?: string;
  setSearchFilter?: (text: string) => void;
  icon?: ReactElement;
  iconPosition?: 'left' | 'right';
  onSubmitEditing?: () => void;
};

/**
 * Default for the optional callbacks, so they can be called or passed on without a check.
 */
const doNothing = () => undefined;

/**
 * The customer lists' header: the title, "Incluir" for those who may add, and the search field.
 * Kept to what the relationship list needs until the shared customer list brings its own.
 */
export function SellerCustomersHeader({
  title,
  hasPermission = false,
  origin,
  setIsOptionsVisible = doNothing,
  searchFilter = '',
  setSearchFilter = doNothing,
  icon,
  iconPosition,
  onSubmitEditing = doNothing,
}: SellerCustomersHeaderProps) {
  const { params, navigate } = useAppNavigation<'SellerCrm'>();
  // The two named origins go straight to the form for a new customer; the others ask the caller to
  // show its options.
  const include = () => {
    if (origin === 'pedidor' || origin === 'pixCreatePayment') {
      // The route's params are cast to reach a `refetch` that may have come with them; without
      // one, undefined is passed on.
      navigate('AddSellerCustomer', { refetch: (params as { refetch?: () => unknown } | undefined)?.refetch, origin });
    } else setIsOptionsVisible(true);
  };
  return (
    <View style={styles.block}>
      <ScreenTitle title={title}>
        {hasPermission ? (
          <P large bold onPress={include} accessibilityLabel="Incluir">
            Incluir
          </P>
        ) : null}
      </ScreenTitle>
      <TextInputField
        value={searchFilter}
        onChangeText={setSearchFilter}
        onSubmitEditing={onSubmitEditing}
        placeholder="Buscar cliente"
        icon={icon}
        iconPosition={iconPosition}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: units.DEFAULT_PADDING, paddingBottom: units.GUTTER },
});
