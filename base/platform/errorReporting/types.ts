export type ReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/** The scope of one report; a caller's scope function may add to it. */
export interface ReportScope {
  setExtra(key: string, value: unknown): void;
  setLevel(level: ReportLevel): void;
  setTag(key: string, value: string): void;
}

export type ScopeFunction = (scope: ReportScope) => void;

export interface Breadcrumb {
  category: string;
  message: string;
  data?: Record<string, unknown>;
}

/** A timed span of work; `finish` ends it, at `endTime` (ms since the epoch) when given, else now. */
export interface PerformanceSpan {
  finish(endTime?: number): void;
}

export interface ErrorReportingOptions {
  dsn: string;
  environment: string;
}

export interface ErrorReportingService {
  init(options: ErrorReportingOptions): void;
  captureException(error: unknown, scope?: ScopeFunction): void;
  captureMessage(message: string, scope?: ScopeFunction): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** The user reports belong to; null forgets it. */
  setUser(user: { id: string } | null): void;
  /** A tag on every later report. */
  setTag(key: string, value: string): void;
  /** Starts a performance span of that name, at `startTime` (ms since the epoch) when given, else now. */
  startSpan(name: string, startTime?: number): PerformanceSpan;
}
