import type { HeaderBackButtonProps } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { navigate } from 'app/navigation/navigation';
import type { SalesSearchParams } from 'app/navigation/params/sales';
import { HeaderIconButton } from 'ui/src/Organisms/Button/HeaderIconButton';
import { colors } from 'ui/src/Organisms/Theme/theme';

export type SalesHeaderInput = {
  title: string;
  params: SalesSearchParams | undefined;
  /** The search and close controls show only where the search applies. */
  withSearchControls: boolean;
  /** The standard back button of the stack, which goes back. */
  backButton?: StackNavigationOptions['headerLeft'];
};

export function hasSearchTerm(params: SalesSearchParams | undefined): params is SalesSearchParams & { searchTerm: string } {
  return typeof params?.searchTerm === 'string' && params.searchTerm !== '';
}

/**
 * The sales header's buttons: while a search is on, a close icon that clears it; otherwise the
 * back button and a search icon that opens the order search with the list's `onSearch`.
 */
export function salesHeaderOptions({ title, params, withSearchControls, backButton }: SalesHeaderInput): StackNavigationOptions {
  const searching = hasSearchTerm(params);
  const clearSearch = params?.clearSearch;
  const onSearch = params?.onSearch;
  const back = (props: HeaderBackButtonProps) => backButton?.({ ...props, tintColor: colors.ICON_LIGHT }) ?? null;
  return {
    title,
    headerLeft:
      searching && withSearchControls
        ? () => (
            <HeaderIconButton
              icon="close"
              size={18}
              onPress={() => clearSearch?.()}
              accessibilityLabel="Limpar busca"
              testID="SalesSearchClose"
            />
          )
        : back,
    headerRight:
      !searching && withSearchControls
        ? () => (
            <HeaderIconButton
              icon="search"
              onPress={() => navigate('SearchOrders', { onSearch })}
              accessibilityLabel="Buscar pedidos"
              testID="SalesSearchButton"
            />
          )
        : () => null,
  };
}
