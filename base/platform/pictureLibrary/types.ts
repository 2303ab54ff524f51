/**
 * The app's own folder of product pictures, whose copies the app never deletes, and the cache
 * folders of files that must not outlive their flow.
 */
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
  /** Copies a local file into `folder` of the app's cache under a new name; answers its address. */
  copyToCache(from: string, folder: string): Promise<string>;
  /** Deletes a file this layer wrote; a missing file is no failure. */
  deleteFile(address: string): Promise<void>;
  /**
   * Whether a picture this layer wrote can still be read at `address`; remote addresses count as
   * readable.
   */
  isReadable(address: string): Promise<boolean>;
  /** Deletes everything in `folder` of the cache. */
  emptyCacheFolder(folder: string): Promise<void>;
}
