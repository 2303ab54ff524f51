/*
 * Keeps copies of pictures in a Pictures folder under the app's documents and in named cache
 * folders, by way of expo-file-system. Callers may pass a plain path or a file address, since
 * asFileAddress adds the scheme only where it is absent. copyPicture does not create the folder,
 * so createFolder belongs before it, while copyToCache makes its own.
 */
import { randomUUID } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { PictureLibraryLayer } from './types';

export type { PictureLibraryLayer } from './types';

const FILE_SCHEME = 'file://';

function withoutScheme(address: string): string {
  return address.startsWith(FILE_SCHEME) ? address.slice(FILE_SCHEME.length) : address;
}

function asFileAddress(path: string): string {
  return path.startsWith(FILE_SCHEME) ? path : `${FILE_SCHEME}${path}`;
}

function libraryPath(): string {
  return `${withoutScheme(Paths.document.uri).replace(/\/+$/, '')}/Pictures`;
}

/**
 * The dot must lie past index 0, so b.min.png gives png, while photo and .hidden both fall back to
 * jpg.
 */
function extensionOf(path: string): string {
  const name = path.split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1) : 'jpg';
}

const cacheFolder = (name: string) => new Directory(Paths.cache, name);

const folder = () => new Directory(asFileAddress(libraryPath()));

export const pictureLibrary: PictureLibraryLayer = {
  libraryPath,
  async folderExists() {
    return folder().exists;
  },
  async createFolder() {
    folder().create({ intermediates: true, idempotent: true });
  },
  async copyPicture(from, targetPath) {
    new File(asFileAddress(from)).copy(new File(asFileAddress(targetPath)));
    // Android's image views and uploads want the scheme; iOS takes the plain path.
    return Platform.OS === 'android' ? `${FILE_SCHEME}${targetPath}` : targetPath;
  },
  async copyToCache(from, folderName) {
    const target = cacheFolder(folderName);
    target.create({ intermediates: true, idempotent: true });
    // A fresh UUID lets the same picture be copied twice into one folder without a name clash.
    const copy = new File(target, `${randomUUID()}.${extensionOf(from)}`);
    new File(asFileAddress(from)).copy(copy);
    return copy.uri;
  },
  async deleteFile(address) {
    const file = new File(asFileAddress(address));
    if (file.exists) file.delete();
  },
  async isReadable(address) {
    if (/^https?:\/\//.test(address)) return true;
    try {
      return new File(asFileAddress(address)).exists;
    } catch {
      // An address that makes the check throw counts as unreadable, so callers need no catch.
      return false;
    }
  },
  async emptyCacheFolder(folderName) {
    const target = cacheFolder(folderName);
    if (target.exists) target.delete();
  },
};
