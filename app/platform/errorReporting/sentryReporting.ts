import * as Sentry from '@sentry/react-native';

import { redactBreadcrumb, redactEvent } from './redactEvent';
import type { ErrorReportingService } from './types';

/**
 * The crash reporter over its client library (the same library, in its web build, on the web).
 * Every event and breadcrumb, the library's own included, passes the app's redaction on its way
 * out. Until `init` runs nothing is sent.
 */
export function createSentryErrorReporting(): ErrorReportingService {
  return {
    init: ({ dsn, environment }) => {
      Sentry.init({
        dsn,
        environment,
        sendDefaultPii: false,
        // Deep enough for a request's variables, which the reports carry as extras.
        normalizeDepth: 8,
        beforeSend: (event) => redactEvent(event),
        beforeBreadcrumb: (breadcrumb) => redactBreadcrumb(breadcrumb),
      });
    },
    captureException: (error, scopeFunction) => {
      Sentry.withScope((scope) => {
        scopeFunction?.(scope);
        Sentry.captureException(error);
      });
    },
    captureMessage: (message, scopeFunction) => {
      Sentry.withScope((scope) => {
        scopeFunction?.(scope);
        Sentry.captureMessage(message);
      });
    },
    addBreadcrumb: ({ category, message, data }) => {
      Sentry.addBreadcrumb({ category, message, data });
    },
    setUser: (user) => {
      Sentry.setUser(user);
    },
    setTag: (key, value) => {
      Sentry.setTag(key, value);
    },
    startSpan: (name, startTime) => {
      const span = Sentry.startInactiveSpan({ name, startTime });
      return { finish: (endTime) => span.end(endTime) };
    },
  };
}
