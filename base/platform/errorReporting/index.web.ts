import { nextIdle } from 'base/utils/whenIdle';

import { loadedOnInit } from './loadedOnInit';

export type {
  Breadcrumb,
  ErrorReportingOptions,
  ErrorReportingService,
  ReportLevel,
  ReportScope,
  ScopeFunction,
} from './types';


// The library is the largest part of the web build: it comes as a chunk of its own once the
// reporter is set up and the start has left the page idle.
export const errorReporting = loadedOnInit(() =>
  // The first idle moment of the page, or soon anyway.
  nextIdle(3000, 0)
    .then(() => import('./sentryReporting'))
    .then((module) => module.createSentryErrorReporting()),
);
