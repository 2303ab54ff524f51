import * as Sentry from '@sentry/react-native';

import { redactVariables, UNREADABLE } from 'base/utils/redact';

import { redactBreadcrumb, redactEvent } from './redactEvent';
import type { ErrorReportingService } from './types';

// A report never throws out of the reporter, whatever it was given.
function guarded(report: () => void): void {
  try {
    report();
  } catch {
    // Nothing else to tell: the reporter is where failures would go.
  }
}

function readable(read: () => unknown): string {
  try {
    return String(read());
  } catch {
    return UNREADABLE;
  }
}

// What the library reads of an Error; a getter among them that throws would drop the report
// inside the library, where nothing sees it.
const ERROR_FIELDS = ['name', 'message', 'stack', 'cause'] as const;

/**
 * What the library gets to capture: a readable Error as it is, one whose fields cannot be read as
 * a plain Error with what can, anything else (something thrown that is not an Error) as a redacted
 * copy.
 */
function capturable(error: unknown): unknown {
  try {
    if (!(error instanceof Error)) return redactVariables(error);
    for (const field of ERROR_FIELDS) Reflect.get(error, field);
    return error;
  } catch {
    const plain = new Error(readable(() => (error as Error).message));
    plain.name = readable(() => (error as Error).name);
    return plain;
  }
}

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
    captureException: (error, scopeFunction) =>
      guarded(() => {
        Sentry.withScope((scope) => {
          scopeFunction?.(scope);
          Sentry.captureException(capturable(error));
        });
      }),
    captureMessage: (message, scopeFunction) =>
      guarded(() => {
        Sentry.withScope((scope) => {
          scopeFunction?.(scope);
          Sentry.captureMessage(message);
        });
      }),
    addBreadcrumb: ({ category, message, data }) =>
      guarded(() => {
        Sentry.addBreadcrumb({ category, message, data });
      }),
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
