/*
 * Creates the phone build's shared reporter on import, with its library loaded directly.
 */
import { createSentryErrorReporting } from './sentryReporting';

export type {
  Breadcrumb,
  ErrorReportingOptions,
  ErrorReportingService,
  ReportLevel,
  ReportScope,
  ScopeFunction,
} from './types';

export const errorReporting = createSentryErrorReporting();
