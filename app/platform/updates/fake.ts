/*
 * Answers update checks from one shared, mutable record: a test sets the answer there, runs the
 * code, then reads how many installs it asked for.
 */
import type { UpdateCheck, UpdatesService } from './types';

export type { UpdateCheck, UpdatesService } from './types';

// Tests install it with jest.mock('app/platform/updates', () => require('app/platform/updates/fake')).
export const fakeUpdatesState: { check: UpdateCheck; label: string | null; installs: number } = {
  check: { isAvailable: false, isMandatory: false },
  label: null,
  installs: 0,
};

export const updates: UpdatesService = {
  checkForUpdate: async () => fakeUpdatesState.check,
  downloadAndInstall: async () => {
    fakeUpdatesState.installs += 1;
  },
  getInstalledUpdateLabel: async () => fakeUpdatesState.label,
};

export function resetFakeUpdates(): void {
  // A new object, so a check changed in place by one test cannot carry over.
  fakeUpdatesState.check = { isAvailable: false, isMandatory: false };
  fakeUpdatesState.label = null;
  fakeUpdatesState.installs = 0;
}
