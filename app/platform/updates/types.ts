export interface UpdateCheck {
  isAvailable: boolean;
  /** The published update asks to be installed even for a signed-in user. */
  isMandatory: boolean;
}

/** Over-the-air updates of the app's own code. Checks happen only when asked. */
export interface UpdatesService {
  checkForUpdate(): Promise<UpdateCheck>;
  /** Downloads the available update and restarts the app on it. */
  downloadAndInstall(): Promise<void>;
  /** The label of the update running now; null for the code shipped in the store build. */
  getInstalledUpdateLabel(): Promise<string | null>;
}
