/** The app's own folder of product and document pictures; the app never deletes its copies. */
export interface PictureLibraryLayer {
  /** The folder's path, without a scheme. */
  libraryPath(): string;
  folderExists(): Promise<boolean>;
  /** Creates the folder and any missing parents. */
  createFolder(): Promise<void>;
  /**
   * Copies the picture at `from` (a local address) to `targetPath` in the folder and answers the
   * address under which the copy is read and uploaded.
   */
  copyPicture(from: string, targetPath: string): Promise<string>;
}
