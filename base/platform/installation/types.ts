/** This installation's identity, as the cloud messaging service would know it. */
export interface InstallationLayer {
  /** The same text for the life of the installation; rejects when it cannot be read. */
  getInstallationId(): Promise<string>;
}
