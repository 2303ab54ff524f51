/*
 * Shows an auto-focused search input on a dark, partly see-through background. Submitting hands
 * the text to the onSearch callback from the route params and closes the screen; the close button
 * leaves without calling it.
 */
import { Pressable } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import { Icon } from 'icons/Icon';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { AffixedInput } from 'ui/src/Organisms/TextInput/AffixedInput';
import { colors } from 'ui/src/Organisms/Theme/theme';

/**
 * The last two hex digits are the opacity: C7 is 199 of 255, about 78 percent.
 */
const BACKDROP = '#000000C7';

/** A search field over the screen that opened it: the submitted text goes back to the opener. */
export default function SearchSellerCustomers() {
  const { params, goBack } = useAppNavigation<'SearchSellerCustomers'>();
  return (
    <ScreenContainer backgroundColor={BACKDROP} testID="SearchSellerCustomers">
      <AffixedInput
        autoFocus
        rounded
        placeholder="Busque por nome ou telefone"
        testID="SearchSellerCustomersInput"
        prepend={<Icon name="search" size={20} color={colors.TEXT_MEDIUM} />}
        append={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={goBack}
            hitSlop={8}
          >
            <Icon name="close" size={18} color={colors.TEXT_MEDIUM} />
          </Pressable>
        }
        onSubmitEditing={(text) => {
          // An empty text is passed on as well; without a callback the screen just closes.
          params?.onSearch?.(text);
          goBack();
        }}
      />
    </ScreenContainer>
  );
}
