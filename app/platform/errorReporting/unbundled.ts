import type { ErrorReportingService } from './types';

// No client library of the error reporter ships in this build: every call is accepted and dropped.
export function createUnbundledErrorReporting(): ErrorReportingService {
  return {
    init: () => undefined,
    captureException: () => undefined,
    captureMessage: () => undefined,
    addBreadcrumb: () => undefined,
    setUser: () => undefined,
    setTag: () => undefined,
  };
}
