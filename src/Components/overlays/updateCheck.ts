import { ErrorReportingAdapter } from 'app/analytics/adapters/ErrorReportingAdapter';
import { Analytics } from 'app/analytics/Analytics';
import { asyncStore } from 'base/platform/storage';
import { updates } from 'base/platform/updates';
import type { InstallMode, RemotePackage } from 'base/platform/updates';

import {
  CODEPUSH_RETRY_KEY,
  MAX_CODEPUSH_RETRIES,
  retryCountFor,
  retryRecordText,
} from './updateRetryRecord';

/** The longest the start-up view waits for the update check. */
export const STARTUP_LIMIT_MS = 8000;

// One start-up timer and one check at a time for the whole app, however often the gate mounts.
let startupTimer: ReturnType<typeof setTimeout> | null = null;
let checkInProgress = false;

export function armStartupTimer(onFire: () => void): void {
  cancelStartupTimer();
  startupTimer = setTimeout(() => {
    startupTimer = null;
    onFire();
  }, STARTUP_LIMIT_MS);
}

export function cancelStartupTimer(): void {
  if (startupTimer !== null) clearTimeout(startupTimer);
  startupTimer = null;
}

/** What a check needs of the gate that runs it. */
export interface UpdateGateState {
  signedIn: boolean;
  isReady(): boolean;
  /** Cancels the start-up timer and lets the app render. */
  grantReady(): void;
}

function breadcrumb(message: string, data?: Record<string, unknown>): void {
  Analytics.attachData('codepush', message, data);
}

function summary(remote: RemotePackage): Record<string, unknown> {
  return {
    appVersion: remote.appVersion,
    deploymentKey: remote.deploymentKey,
    description: remote.description,
    downloadUrl: remote.downloadUrl,
    failedInstall: remote.failedInstall,
    isMandatory: remote.isMandatory,
    isPending: remote.isPending,
    label: remote.label,
    packageHash: remote.packageHash,
    packageSize: remote.packageSize,
  };
}

async function readRetryCount(hash: string | null): Promise<number> {
  try {
    return retryCountFor(await asyncStore.getItem(CODEPUSH_RETRY_KEY), hash);
  } catch {
    return 0;
  }
}

/**
 * Looks for an update and installs it: at once while the user still waits on the start-up
 * view, else for the next restart. A signed-in user is let in before an optional download.
 * Any failure lets the app go on with the code it runs.
 */
export async function runUpdateCheck(gate: UpdateGateState): Promise<void> {
  if (checkInProgress) return;
  checkInProgress = true;
  const track = Analytics.getInstance(ErrorReportingAdapter)?.startPerformanceTrack('CodePush');
  try {
    await updates.notifyAppReady();
    breadcrumb('CodePush NotifyAppReady');
    const remote = await updates.checkForUpdate();
    breadcrumb('CodePush Remote Package', remote === null ? undefined : summary(remote));
    if (remote === null) {
      gate.grantReady();
      return;
    }
    // The download goes on in the background while the user is already in the app.
    if (gate.signedIn && !remote.isMandatory) gate.grantReady();

    breadcrumb('CodePush Starting Download', { time: Date.now() });
    const retry = await readRetryCount(remote.packageHash);
    if (retry > MAX_CODEPUSH_RETRIES) throw new Error('Too many CodePush Retries');

    const downloaded = await updates.download();
    breadcrumb('CodePush Download End', { now: Date.now(), retry });
    const installMode: InstallMode = gate.isReady() ? 'ON_NEXT_RESTART' : 'IMMEDIATE';
    breadcrumb('CodePush Applying', { installMode });
    // Written before the install, so an install that kills the app still counts.
    await asyncStore.setItem(
      CODEPUSH_RETRY_KEY,
      retryRecordText(downloaded.packageHash, retry + 1),
    );
    await updates.install(installMode);
    breadcrumb('CodePush End', { time: Date.now() });
    // An immediate install restarts the app; one for the next restart came after readiness.
    cancelStartupTimer();
  } catch (error) {
    Analytics.trackException(error);
    gate.grantReady();
  } finally {
    checkInProgress = false;
    track?.finish();
  }
}
