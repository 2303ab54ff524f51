/*
 * Creates the shared Sentry-backed reporter on import; init must still be called on it.
 */
import { createSentryErrorReporting } from './sentryReporting';

export type {
  Breadcrumb,
  ErrorReportingOptions,
  ErrorReportingService,
  PerformanceSpan,
  ReportLevel,
  ReportScope,
  ScopeFunction,
} from './types';

export const errorReporting = createSentryErrorReporting();
