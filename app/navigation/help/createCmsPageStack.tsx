import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { routerDoor } from 'app/navigation/navigation';
import { defaultStackScreenOptions } from 'app/navigation/navigatorDefaults';
import type { ParamListOf } from 'app/navigation/routeParams';
import type { NavigatorName } from 'app/navigation/routes';
import { screenComponentOf } from 'app/navigation/screenRegistry';

export interface CmsPageStackConfig {
  title: string;
  /** The content page's parameters; `identifier` names the page on the server. */
  params: { identifier: string; title?: string; [key: string]: unknown };
  /** Anything else is an option of the stack itself, such as its drawer icon. */
  [option: string]: unknown;
}

export type CmsPageStack = ComponentType & { options: Record<string, unknown> };

const CMSBlock: ComponentType = screenComponentOf('CMSBlock');

/** A one-screen stack showing a content page of the server, registered as `navigator`. */
export function createCmsPageStack(
  navigator: NavigatorName,
  { title, params, ...options }: CmsPageStackConfig,
): CmsPageStack {
  const Stack = createStackNavigator<ParamListOf<'TermsOfService'>>();
  const door = routerDoor(navigator);
  const initialParams = { title, ...params };
  function CmsPageStackNavigator() {
    return (
      <Stack.Navigator screenOptions={defaultStackScreenOptions} UNSTABLE_router={door}>
        <Stack.Screen
          name="CMSBlock"
          component={CMSBlock}
          initialParams={initialParams}
          options={{ title: initialParams.title }}
        />
      </Stack.Navigator>
    );
  }
  return Object.assign(CmsPageStackNavigator, { options: { title, ...options } });
}
