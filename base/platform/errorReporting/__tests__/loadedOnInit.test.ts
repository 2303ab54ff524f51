/*
 * Checks the queueing of loadedOnInit without the real library. recordingService writes each call
 * that reaches the service as a line of text, and controlledLoad leaves every load pending until
 * the test resolves or rejects it. The tests can therefore place calls before init, during a load
 * or after it, and then compare the lines in order.
 */
import { loadedOnInit } from '../loadedOnInit';
import type { ErrorReportingService } from '../types';

function recordingService() {
  const calls: string[] = [];
  const service: ErrorReportingService = {
    init: ({ dsn }) => calls.push(`init ${dsn}`),
    captureException: (error) => calls.push(`exception ${(error as Error).message}`),
    captureMessage: (message) => calls.push(`message ${message}`),
    addBreadcrumb: ({ message }) => calls.push(`breadcrumb ${message}`),
    setUser: (user) => calls.push(`user ${user?.id ?? 'none'}`),
    setTag: (key, value) => calls.push(`tag ${key}=${value}`),
    startSpan: (name, startTime) => {
      calls.push(`span ${name} from ${startTime}`);
      return { finish: (endTime) => calls.push(`span ${name} to ${endTime}`) };
    },
  };
  return { calls, service };
}

function controlledLoad() {
  // Holds one entry per call of load, so attempts[1] exists only once a second load has started.
  const attempts: { resolve: (service: ErrorReportingService) => void; reject: (error: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ErrorReportingService>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return { load, attempts };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the replay of waiting calls, or the
 * reset after a failed load, is done by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const OPTIONS = { dsn: 'http://chave@127.0.0.1:9/1', environment: 'teste' };

describe('the crash reporter loaded on init', () => {
  it('never loads the library without init, and keeps only the user and the latest tags for later', async () => {
    const { calls, service } = recordingService();
    const { load, attempts } = controlledLoad();
    const reporting = loadedOnInit(load);

    reporting.captureException(new Error('cedo'));
    reporting.addBreadcrumb({ category: 'navigation', message: 'A -> B' });
    reporting.setTag('codepush', 'v1');
    // Same key as the line before, so v2 replaces v1 and takes its place ahead of the user, which
    // is set later.
    reporting.setTag('codepush', 'v2');
    reporting.setUser({ id: '7' });
    await settle();
    expect(load).not.toHaveBeenCalled();

    reporting.init(OPTIONS);
    reporting.captureMessage('a caminho');
    attempts[0]?.resolve(service);
    await settle();
    reporting.captureException(new Error('depois'));

    // 'cedo' and the breadcrumb 'A -> B' are missing because they came before init. The init call
    // leads, then what was kept, then what waited.
    expect(calls).toEqual([
      `init ${OPTIONS.dsn}`,
      'tag codepush=v2',
      'user 7',
      'message a caminho',
      'exception depois',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next call and sends what waited, in order', async () => {
    const { calls, service } = recordingService();
    const { load, attempts } = controlledLoad();
    const reporting = loadedOnInit(load);

    reporting.init(OPTIONS);
    reporting.captureException(new Error('primeira'));
    attempts[0]?.reject(new Error('chunk failed'));
    await settle();
    expect(calls).toEqual([]);

    // The rejection cleared the loading flag, so this call starts the second load and joins init
    // and 'primeira', which are still queued.
    reporting.addBreadcrumb({ category: 'navigation', message: 'B -> C' });
    attempts[1]?.resolve(service);
    await settle();
    expect(calls).toEqual([`init ${OPTIONS.dsn}`, 'exception primeira', 'breadcrumb B -> C']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reports a span begun and ended while the library is on its way with its own times', async () => {
    const { calls, service } = recordingService();
    const { load, attempts } = controlledLoad();
    const reporting = loadedOnInit(load);
    const now = jest.spyOn(Date, 'now');

    reporting.init(OPTIONS);
    now.mockReturnValue(1000);
    const check = reporting.startSpan('update check');
    now.mockReturnValue(1700);
    check.finish();
    // The clock stands at 5000 when the span is replayed, so a time read during the replay would
    // show up in place of 1000 or 1700.
    now.mockReturnValue(5000);
    attempts[0]?.resolve(service);
    await settle();
    now.mockRestore();

    expect(calls).toEqual([`init ${OPTIONS.dsn}`, 'span update check from 1000', 'span update check to 1700']);
  });
});
