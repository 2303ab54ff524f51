import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { defaultStackScreenOptions } from 'app/navigation/navigatorDefaults';
import type { ParamListOf } from 'app/navigation/routeParams';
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

/** A one-screen stack showing a content page of the server. */
export function createCmsPageStack({ title, params, ...options }: CmsPageStackConfig): CmsPageStack {
  const Stack = createStackNavigator<ParamListOf<'TermsOfService'>>();
  const initialParams = { title, ...params };
  function CmsPageStackNavigator() {
    return (
      <Stack.Navigator screenOptions={defaultStackScreenOptions}>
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
