import { loadedOnInit } from './loadedOnInit';

export type {
  Breadcrumb,
  ErrorReportingOptions,
  ErrorReportingService,
  ReportLevel,
  ReportScope,
  ScopeFunction,
} from './types';

// The library is the largest part of the web build; it comes as a chunk of its own once the
// reporter is set up.
export const errorReporting = loadedOnInit(() =>
  import('./sentryReporting').then((module) => module.createSentryErrorReporting()),
);
