// The crash reporter's library starts an interval as soon as it loads, which holds Jest workers
// open. Tests that are not about the library get an inert stand-in; tests that check what the app
// reports use base/platform/errorReporting/fake, and the layer's own test unmocks the library.
jest.mock('@sentry/react-native', () => {
  const scope = { setExtra: () => undefined, setLevel: () => undefined, setTag: () => undefined };
  return {
    init: () => undefined,
    withScope: (callback: (value: typeof scope) => void) => callback(scope),
    captureException: () => undefined,
    captureMessage: () => undefined,
    addBreadcrumb: () => undefined,
    setUser: () => undefined,
    setTag: () => undefined,
    startInactiveSpan: () => ({ end: () => undefined }),
  };
});
