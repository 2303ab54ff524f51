import 'base/platform/deferredWork';
import 'base/platform/gestures';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { errorReporting } from 'base/platform/errorReporting';
import { wrapWithErrorReporting } from 'app/startup/ReportingRoot';
import { updates } from 'base/platform/updates';
import { registerForBackgroundPush } from 'src/Components/overlays/registerForBackgroundPush';
import { withUpdateGate } from 'src/Components/overlays/withUpdateGate';

registerForBackgroundPush();

// Reports say which over-the-air update was running.
void updates
  .getInstalledUpdateLabel()
  .then((label) => {
    if (label) errorReporting.setTag('codepush', label);
  })
  .catch(() => undefined);

// The export script always sets EXPO_PUBLIC_HARNESS, so the bundler folds this test and the
// branch not taken (with everything it requires) stays out of the bundle.
/* eslint-disable @typescript-eslint/no-require-imports -- a static import would keep both branches */
const Root: ComponentType =
  process.env.EXPO_PUBLIC_HARNESS === '1'
    ? require('./harness/HarnessApp').default
    : wrapWithErrorReporting(withUpdateGate(require('./app/App').default));
/* eslint-enable @typescript-eslint/no-require-imports */

registerRootComponent(Root);
