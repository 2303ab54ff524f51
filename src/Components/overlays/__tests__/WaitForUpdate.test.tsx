/*
 * Checks a waiting screen that acts once, 4000 ms after it mounts. It then asks the update service
 * whether an update is pending: if so it restarts the app, otherwise it carries on with
 * navigation. `drawScreen` writes navigation and resume calls into one `steps` list, so the tests
 * can compare their order, while fake timers place the checks on either side of the deadline.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeUpdateCalls, fakeUpdatesState, resetFakeUpdates } from 'base/platform/updates/fake';
import { fakeScreenProps } from 'testing/navigation/fakeScreenProps';

import { WaitForUpdate } from '../WaitForUpdate';

jest.mock('base/platform/updates', () => require('base/platform/updates/fake'));

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Draws the screen and logs, in order, what it asks of the navigation, the flow and the service. */
function drawScreen({ withResume }: { withResume: boolean }) {
  const steps: string[] = [];
  const resume = () => steps.push('resume');
  const { props, navigation } = fakeScreenProps(
    'Root',
    'WaitForUpdate',
    withResume ? { resume } : undefined,
  );
  navigation.goBack.mockImplementation(() => steps.push('goBack'));
  navigation.navigate.mockImplementation((name: string) => steps.push(`navigate ${name}`));
  const view = render(<WaitForUpdate {...props} />);
  return { steps, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeUpdates();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('WaitForUpdate', () => {
  it('shows the wait text and does nothing before 4000 ms', async () => {
    const { steps } = drawScreen({ withResume: true });
    expect(screen.getByText('Estamos configurando o seu aplicativo...')).toBeOnTheScreen();
    // One millisecond short of the limit, neither navigation nor the service has been touched.
    await advance(3999);
    expect(steps).toEqual([]);
    expect(fakeUpdateCalls('isUpdatePending')).toHaveLength(0);
  });

  // The last two columns are the expected steps and the number of restarts. Going back comes
  // before `resume`, and a restart replaces both, leaving the steps empty.
  it.each([
    ['with resume, goes back and then resumes', true, false, ['goBack', 'resume'], 0],
    ['without resume, opens Main', false, false, ['navigate Main'], 0],
    ['with an update pending, restarts and does not resume', true, true, [], 1],
  ])('after 4000 ms %s', async (_case, withResume, pending, expected, restarts) => {
    fakeUpdatesState.pending = pending;
    const { steps } = drawScreen({ withResume });
    await advance(4000);
    expect(steps).toEqual(expected);
    expect(fakeUpdateCalls('restart')).toHaveLength(restarts);
  });

  it('runs nothing when it is gone before 4000 ms', async () => {
    const { steps, view } = drawScreen({ withResume: true });
    await advance(2000);
    view.unmount();
    // Takes the clock to 12000 ms in total, well past the deadline, so a timer that survived the
    // unmount would show up.
    await advance(10000);
    expect(steps).toEqual([]);
    expect(fakeUpdateCalls('isUpdatePending')).toHaveLength(0);
  });

  // A failed check is treated like no pending update, so the user is not left on the waiting
  // screen.
  it('goes on with the flow when the service cannot say whether an update is pending', async () => {
    fakeUpdatesState.failures.pending = new Error('service gone');
    const { steps } = drawScreen({ withResume: true });
    await advance(4000);
    expect(steps).toEqual(['goBack', 'resume']);
  });
});
