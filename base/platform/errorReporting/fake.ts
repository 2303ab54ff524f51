/*
 * Stands in for the error reporter in tests and sends nothing. Each call of the service is
 * appended to fakeErrorReportingCalls with its arguments, and finished spans go to a list of their
 * own. The two capture methods run the caller's scope function at once on a fresh recording scope
 * and store that scope beside the error or message. Both lists live as long as the module, so
 * tests must empty them between cases.
 */
import type { ErrorReportingService, ReportLevel, ReportScope } from './types';

export type {
  Breadcrumb,
  ErrorReportingOptions,
  ErrorReportingService,
  PerformanceSpan,
  ReportLevel,
  ReportScope,
  ScopeFunction,
} from './types';

// Tests install it with jest.mock('base/platform/errorReporting', () => require('base/platform/errorReporting/fake')).
export interface FakeReportScope extends ReportScope {
  extras: Record<string, unknown>;
  tags: Record<string, string>;
  /**
   * Stays null until the scope function sets a level, so a test can tell "not set" from a chosen
   * level.
   */
  level: ReportLevel | null;
}

/**
 * The setters write to the object they belong to, so extras, tags and level can be read directly
 * once the scope function has run. Setting a key twice keeps the last value.
 */
function newScope(): FakeReportScope {
  const scope: FakeReportScope = {
    extras: {},
    tags: {},
    level: null,
    setExtra: (key, value) => {
      scope.extras[key] = value;
    },
    setLevel: (level) => {
      scope.level = level;
    },
    setTag: (key, value) => {
      scope.tags[key] = value;
    },
  };
  return scope;
}

/** Every call in order; a report's scope is what its scope function set. */
export const fakeErrorReportingCalls: { method: keyof ErrorReportingService; args: unknown[] }[] =
  [];

export const errorReporting: ErrorReportingService = {
  init: (options) => {
    fakeErrorReportingCalls.push({ method: 'init', args: [options] });
  },
  captureException: (error, scopeFunction) => {
    const scope = newScope();
    scopeFunction?.(scope);
    fakeErrorReportingCalls.push({ method: 'captureException', args: [error, scope] });
  },
  captureMessage: (message, scopeFunction) => {
    const scope = newScope();
    scopeFunction?.(scope);
    fakeErrorReportingCalls.push({ method: 'captureMessage', args: [message, scope] });
  },
  addBreadcrumb: (breadcrumb) => {
    fakeErrorReportingCalls.push({ method: 'addBreadcrumb', args: [breadcrumb] });
  },
  setUser: (user) => {
    fakeErrorReportingCalls.push({ method: 'setUser', args: [user] });
  },
  setTag: (key, value) => {
    fakeErrorReportingCalls.push({ method: 'setTag', args: [key, value] });
  },
  // Records the name only: a start time, or an end time given to finish, is not kept.
  startSpan: (name) => {
    fakeErrorReportingCalls.push({ method: 'startSpan', args: [name] });
    return {
      finish: () => {
        fakeFinishedSpans.push(name);
      },
    };
  },
};

/** The names of the spans finished, in order. */
export const fakeFinishedSpans: string[] = [];

/**
 * Empties the arrays in place, since tests hold references to these same arrays through their
 * imports.
 */
export function resetFakeErrorReporting(): void {
  fakeErrorReportingCalls.length = 0;
  fakeFinishedSpans.length = 0;
}
