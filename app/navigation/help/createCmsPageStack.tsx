import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { defaultStackScreenOptions } from 'app/navigation/navigatorDefaults';
import { PlaceholderScreen } from 'app/navigation/placeholders/PlaceholderScreen';

export interface CmsPageStackConfig {
  title: string;
  /** The content page's parameters; `identifier` names the page on the server. */
  params: { identifier: string; title?: string; [key: string]: unknown };
  /** Anything else is an option of the stack itself, such as its drawer icon. */
  [option: string]: unknown;
}

export type CmsPageStack = ComponentType & { options: Record<string, unknown> };

// The content page screen comes with the feed's change; the placeholder shows its parameters.
const CMSBlock: ComponentType = PlaceholderScreen;

/** A one-screen stack showing a content page of the server. */
export function createCmsPageStack({ title, params, ...options }: CmsPageStackConfig): CmsPageStack {
  const Stack = createStackNavigator();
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
