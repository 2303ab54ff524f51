import type { RouteParamMap } from 'app/navigation/routeParams';
import type { RouteName } from 'app/navigation/routes';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { isStoreSuspended } from './isStoreSuspended';
import type { StoreSuspensionRow } from './isStoreSuspended';
import type { LobbyEntry, LobbyOption, LobbyValues } from './lobbyOptions';

export type LobbyNavigate = <Name extends RouteName>(
  name: Name,
  params?: RouteParamMap[Name],
) => void;

/** What a press on a lobby tile needs besides the entry itself. */
export type LobbyPressContext = LobbyValues & {
  /** The signed-in user's own store has an id. */
  hasStore: boolean;
  /** The own store's information rows, as the lobby's query answered them. */
  sellerInformation: readonly StoreSuspensionRow[] | null | undefined;
  navigate: LobbyNavigate;
};

const closeAlert = () => AlertQueue.alertInstance?.dismissModal();

export function showStoreSuspendedAlert(): void {
  void AlertQueue.show({
    title: 'Atenção!',
    subTitle:
      'Sua loja está suspensa.\n Em caso de dúvidas entre em contato com a equipe comercial.',
    fixed: true,
    buttons: [{ text: 'Fechar', color: colors.RED, onPress: closeAlert }],
  });
}

function openEntry<Name extends RouteName>(
  option: LobbyEntry<Name>,
  context: LobbyPressContext,
): void {
  const values: LobbyValues = { groupName: context.groupName, sellerId: context.sellerId };
  context.navigate(option.route, option.getParams?.(values));
}

/** Opens the entry's route, unless the entry needs an active store and the own store is suspended. */
export function openLobbyOption(option: LobbyOption, context: LobbyPressContext): void {
  if (
    context.hasStore &&
    option.canBeSuspend === true &&
    isStoreSuspended(context.sellerInformation)
  ) {
    showStoreSuspendedAlert();
    return;
  }
  openEntry(option, context);
}
