/** What the update service says about an update it offers; fields it cannot tell are null. */
export interface RemotePackage {
  appVersion: string | null;
  deploymentKey: string | null;
  description: string | null;
  downloadUrl: string | null;
  failedInstall: boolean;
  /** The update asks to be installed even for a signed-in user. */
  isMandatory: boolean;
  isPending: boolean;
  label: string | null;
  packageHash: string | null;
  packageSize: number | null;
}

/** A downloaded update, ready to install. */
export interface DownloadedPackage {
  packageHash: string | null;
}

/** IMMEDIATE restarts into the new code; ON_NEXT_RESTART leaves it for the next start. */
export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART';

/** Over-the-air updates of the app's own code. Nothing happens unless asked. */
export interface UpdatesService {
  /** The running code started well, so an installed update is kept. */
  notifyAppReady(): Promise<void>;
  /** The update on offer, or null when there is none. */
  checkForUpdate(): Promise<RemotePackage | null>;
  download(): Promise<DownloadedPackage>;
  install(mode: InstallMode): Promise<void>;
  /** An update is installed and waits for a restart. */
  isUpdatePending(): Promise<boolean>;
  /** Restarts the app, into a pending update when there is one. */
  restart(): Promise<void>;
  /** The label of the update running now; null for the code shipped in the store build. */
  getInstalledUpdateLabel(): Promise<string | null>;
}
