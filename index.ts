import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

// The export script always sets EXPO_PUBLIC_HARNESS, so the bundler folds this test and the
// branch not taken (with everything it requires) stays out of the bundle.
/* eslint-disable @typescript-eslint/no-require-imports -- a static import would keep both branches */
const Root: ComponentType =
  process.env.EXPO_PUBLIC_HARNESS === '1'
    ? require('./harness/HarnessApp').default
    : require('./app/App').default;
/* eslint-enable @typescript-eslint/no-require-imports */

registerRootComponent(Root);
