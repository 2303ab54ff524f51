/*
 * Checks that registerNavigationContainer turns state events of a navigation container into
 * breadcrumbs. A fake container keeps its listeners in an array, and emit sends them a state built
 * by stateOn. The error reporter is swapped for its fake, whose call list is the result under
 * test.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { fakeErrorReportingCalls } from 'base/platform/errorReporting/fake';
import { registerNavigationContainer } from 'base/platform/errorReporting/navigationTracing';

jest.mock('base/platform/errorReporting', () => require('base/platform/errorReporting/fake'));

type Listener = (event: { data: { state: unknown } }) => void;

/**
 * Nests one navigator state per name: stateOn('Main', 'Home') is a route Main whose own state
 * holds the route Home. The last name gets no state, which makes it the innermost screen.
 */
function stateOn(...names: string[]): unknown {
  const [name, ...rest] = names;
  return { index: 0, routes: [{ name, state: rest.length > 0 ? stateOn(...rest) : undefined }] };
}

function fakeContainer() {
  const listeners: Listener[] = [];
  const container = {
    getRootState: () => stateOn('Main', 'Home', 'Feed'),
    addListener: (_event: string, listener: Listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  };
  return {
    container: container as unknown as NavigationContainerRef<ParamListBase>,
    emit: (...names: string[]) =>
      listeners.forEach((listener) => listener({ data: { state: stateOn(...names) } })),
    listeners,
  };
}

describe('navigation tracing', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeErrorReportingCalls.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('leaves one breadcrumb per screen change, once the container is mounted', () => {
    const ref: { current: NavigationContainerRef<ParamListBase> | null } = { current: null };
    const stop = registerNavigationContainer(ref);
    const fake = fakeContainer();
    ref.current = fake.container;
    // The ref was filled after registering and nothing announces that, so the listener has to be
    // attached by a timer that fires within these 300 ms.
    jest.advanceTimersByTime(300);
    // Repeats the path getRootState gives, so Feed stays the current screen and no breadcrumb may
    // follow.
    fake.emit('Main', 'Home', 'Feed');
    fake.emit('Main', 'Home', 'Feed', 'ProductDetails');
    expect(fakeErrorReportingCalls).toEqual([
      {
        method: 'addBreadcrumb',
        args: [
          {
            category: 'navigation',
            message: 'Feed -> ProductDetails',
            data: { from: 'Feed', to: 'ProductDetails' },
          },
        ],
      },
    ]);
    stop();
    expect(fake.listeners).toHaveLength(0);
  });
});
