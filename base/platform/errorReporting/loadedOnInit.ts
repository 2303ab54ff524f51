import type { ErrorReportingService, PerformanceSpan } from './types';

type Call = (service: ErrorReportingService) => void;

// Reports waiting for the library past this many are dropped, so a library that never loads
// cannot grow the queue without end.
const MAX_WAITING = 100;

/**
 * The crash reporter with its library loaded only once `init` is called, so a start without a
 * DSN never fetches it and a start with one does not wait for it. Until then the calls behave as
 * the library's own do before it is set up: the user and the tags are kept for later reports,
 * reports and breadcrumbs are dropped. Calls made while the library is on its way wait for it, in
 * order; a failed load is tried again on the next call.
 */
export function loadedOnInit(load: () => Promise<ErrorReportingService>): ErrorReportingService {
  let service: ErrorReportingService | undefined;
  let initialised = false;
  let loading = false;
  const keptBeforeInit = new Map<string, Call>();
  const waiting: Call[] = [];

  const startLoading = () => {
    if (loading) return;
    loading = true;
    load().then(
      (loaded) => {
        service = loaded;
        for (const call of waiting.splice(0)) call(loaded);
      },
      () => {
        loading = false;
      },
    );
  };

  const run = (call: Call) => {
    if (service) {
      call(service);
      return;
    }
    if (!initialised) return;
    if (waiting.length < MAX_WAITING) waiting.push(call);
    startLoading();
  };

  const keep = (key: string, call: Call) => {
    if (initialised) run(call);
    else keptBeforeInit.set(key, call);
  };

  return {
    init: (options) => {
      if (!initialised) {
        initialised = true;
        waiting.push((loaded) => loaded.init(options), ...keptBeforeInit.values());
        keptBeforeInit.clear();
        startLoading();
        return;
      }
      run((loaded) => loaded.init(options));
    },
    captureException: (error, scope) => run((loaded) => loaded.captureException(error, scope)),
    captureMessage: (message, scope) => run((loaded) => loaded.captureMessage(message, scope)),
    addBreadcrumb: (breadcrumb) => run((loaded) => loaded.addBreadcrumb(breadcrumb)),
    setUser: (user) => keep('user', (loaded) => loaded.setUser(user)),
    setTag: (key, value) => keep(`tag:${key}`, (loaded) => loaded.setTag(key, value)),
    // A span begun before the library is there keeps the times it was begun and ended at.
    startSpan: (name) => {
      if (service) return service.startSpan(name);
      const startTime = Date.now();
      let span: PerformanceSpan | undefined;
      let endTime: number | undefined;
      run((loaded) => {
        span = loaded.startSpan(name, startTime);
        if (endTime !== undefined) span.finish(endTime);
      });
      return {
        finish: (at) => {
          if (span) span.finish(at);
          else endTime ??= at ?? Date.now();
        },
      };
    },
  };
}
