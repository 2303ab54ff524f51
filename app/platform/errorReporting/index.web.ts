import { createUnbundledErrorReporting } from './unbundled';

export type {
  Breadcrumb,
  ErrorReportingOptions,
  ErrorReportingService,
  ReportLevel,
  ReportScope,
  ScopeFunction,
} from './types';

export const errorReporting = createUnbundledErrorReporting();
