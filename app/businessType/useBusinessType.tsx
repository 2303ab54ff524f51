/*
 * Gives components the current business type, two tests on it and a function that switches it. A
 * switch runs in a fixed order: the context holds the new type, the analytics events go out, a
 * signed-in user's choice is sent to the server and the theme changes. Over the next two animation
 * frames the drawer closes, then the toast appears and navigation resets. The hook and the
 * render-prop component share this one path.
 */
import { useApolloClient } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { useCallback, useContext } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { closeDrawer, resetToMain } from 'app/navigation/navigationActions';
import type { RouteName } from 'app/navigation/routes';
import { AuthContext } from 'app/session/AuthContext';
import { useContextSelector } from 'app/session/createSelectorContext';
import { UserContext } from 'app/session/UserContext';
import { ThemeContext } from 'ui/src/Organisms/Theme/ThemeContext';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { BusinessTypeContext } from './BusinessTypeContext';
import type { BusinessType } from './businessTypes';
import { BUSINESS_TYPES, businessTypeId, POSSIBLE_BUSINESS_TYPES, toBusinessType } from './businessTypes';
import type { UpdateBusinessTypeVariables } from './UpdateBusinessTypeMutation';
import { UpdateBusinessTypeMutation } from './UpdateBusinessTypeMutation';

export interface UpdateBusinessTypeOptions {
  /** A route opened inside `Main` after the switch. */
  destination?: RouteName;
  /**
   * Read only together with `destination`; without one the reset gets no route and these are
   * dropped.
   */
  params?: object;
}

export interface UseBusinessTypeResult {
  businessType: BusinessType | undefined;
  isWholesale: (type?: string) => boolean;
  isRetail: (type?: string) => boolean;
  updateBusinessType: (type?: string | null, options?: UpdateBusinessTypeOptions) => void;
}

export function useBusinessType(): UseBusinessTypeResult {
  const client = useApolloClient();
  const { businessType, actions } = useContext(BusinessTypeContext);
  const theme = useContext(ThemeContext);
  const isLoggedIn = useContextSelector(AuthContext, (value) => value.isLoggedIn);
  const userId = useContextSelector(UserContext, (value) => value.data.id);
  // Outside a theme provider this is undefined, and the switch then goes on without a theme
  // change.
  const changeTheme = theme?.actions.changeTheme;
  const holdType = actions.updateBusinessType;

  // Without an argument the current type is tested, so while no type is chosen both this and
  // `isRetail` answer false.
  const isWholesale = useCallback(
    (type?: string) => (type ?? businessType) === POSSIBLE_BUSINESS_TYPES.WHOLESALE,
    [businessType],
  );
  const isRetail = useCallback(
    (type?: string) => (type ?? businessType) === POSSIBLE_BUSINESS_TYPES.RETAIL,
    [businessType],
  );

  const updateBusinessType = useCallback(
    (type?: string | null, { destination, params }: UpdateBusinessTypeOptions = {}) => {
      // The target is used below without a null check, so null and undefined must already have
      // become a real type here.
      const target = toBusinessType(type);
      // The caller that must reach its destination anyway navigates itself.
      if (target === businessType) return;

      // Held and stored first: the events below read the stored type.
      holdType(target);
      Analytics.track('Change BusinessType');
      Analytics.trackGa('customer_type_changed', { customer_type: target.toLowerCase() });
      // A guest's switch stays on the device: no mutation is sent.
      if (isLoggedIn) {
        // The local switch stands whatever the server answers; the client's policy reports failures.
        client
          .mutate<unknown, UpdateBusinessTypeVariables>({
            mutation: UpdateBusinessTypeMutation,
            variables: { businnesTypeId: businessTypeId(target), id: userId },
          })
          .catch(() => undefined);
      }
      const record = BUSINESS_TYPES[target];
      changeTheme?.(record.theme);

      // The drawer closes a frame before the toast and the reset, so they do not fight.
      requestAnimationFrame(() => {
        closeDrawer();
        requestAnimationFrame(() => {
          Toast.show({
            text: `Você está vendo agora: ${record.name}`,
            buttonText: 'Ok',
            duration: 5000,
            type: 'success',
          });
          // With a destination but no params the route gets an empty object; with neither, the
          // reset is called with undefined.
          resetToMain(
            destination === undefined ? undefined : { routeName: destination, params: params ?? {} },
          );
        });
      });
    },
    [businessType, changeTheme, client, holdType, isLoggedIn, userId],
  );

  return { businessType, isWholesale, isRetail, updateBusinessType };
}

/**
 * Render-prop form of the hook, for places that cannot call hooks, such as class components.
 */
export function UseBusinessTypeComponent({
  children,
}: {
  children: (businessType: UseBusinessTypeResult) => ReactNode;
}) {
  return children(useBusinessType());
}
