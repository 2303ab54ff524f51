import { loadedOnInit } from './loadedOnInit';

export type {
  Breadcrumb,
  ErrorReportingOptions,
  ErrorReportingService,
  ReportLevel,
  ReportScope,
  ScopeFunction,
} from './types';

// The first idle moment of the page, or soon anyway.
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 3000 });
    else setTimeout(resolve, 0);
  });
}

// The library is the largest part of the web build: it comes as a chunk of its own once the
// reporter is set up and the start has left the page idle.
export const errorReporting = loadedOnInit(() =>
  whenIdle()
    .then(() => import('./sentryReporting'))
    .then((module) => module.createSentryErrorReporting()),
);
