import { errorReporting } from 'base/platform/errorReporting';
import type {
  ErrorReportingService,
  PerformanceSpan,
  ScopeFunction,
} from 'base/platform/errorReporting';

import type { AnalyticsProperties, AnalyticsUser } from '../types';
import { BaseAdapter, hasKey, userIdOf } from './BaseAdapter';

const NO_SPAN: PerformanceSpan = { finish: () => undefined };

export interface ErrorReportingConfig {
  dsn: string | undefined;
  environment: string;
}

/** Breadcrumbs, caught errors and messages go to the crash reporter. */
export class ErrorReportingAdapter extends BaseAdapter {
  constructor(
    readonly config: ErrorReportingConfig,
    readonly service: ErrorReportingService = errorReporting,
  ) {
    super();
  }

  private get isOn(): boolean {
    return hasKey(this.config.dsn);
  }

  override install(): void {
    const { dsn, environment } = this.config;
    if (hasKey(dsn)) this.service.init({ dsn, environment });
  }

  // The reporter forgets its user when the app closes, so a known user is named again.
  override identify(user: AnalyticsUser): void {
    const id = userIdOf(user);
    if (this.isOn && id !== null) this.service.setUser({ id });
  }

  override reset(): void {
    if (this.isOn) this.service.setUser(null);
  }

  override attachData(category: string, message: string, data?: AnalyticsProperties): void {
    if (this.isOn) this.service.addBreadcrumb({ category, message, data });
  }

  override trackException(error: unknown, scope?: ScopeFunction): void {
    if (this.isOn) this.service.captureException(error, scope);
  }

  override trackMessage(message: string, scope?: ScopeFunction): void {
    if (this.isOn) this.service.captureMessage(message, scope);
  }

  /** A timed span for the reporter's performance view; end it with `finish()`. */
  startPerformanceTrack(name: string): PerformanceSpan {
    return this.isOn ? this.service.startSpan(name) : NO_SPAN;
  }
}
