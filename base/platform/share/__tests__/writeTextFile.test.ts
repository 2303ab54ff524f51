import { Platform } from 'react-native';

import { writeTextFile } from '../index';

const written: { uri: string; text: string; encoding: string; overwrite: boolean }[] = [];

// The library joins a folder's address and a name; the test keeps each file it was asked to write.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    private overwrite = false;
    constructor(folder: string | { uri: string }, name: string) {
      const base = typeof folder === 'string' ? folder : folder.uri;
      this.uri = `${base.replace(/\/$/, '')}/${name}`;
    }
    create(options: { overwrite?: boolean }) {
      this.overwrite = options.overwrite === true;
    }
    write(text: string, options: { encoding: string }) {
      written.push({ uri: this.uri, text, encoding: options.encoding, overwrite: this.overwrite });
    }
  }
  const FOLDERS = {
    android: { cache: 'file:///data/user/0/com.rariv/cache/', document: 'file:///data/user/0/com.rariv/files/' },
    ios: { cache: 'file:///var/mobile/Containers/Data/Caches/', document: 'file:///var/mobile/Containers/Data/Documents/' },
  };
  const os = () => jest.requireActual<{ Platform: { OS: 'android' | 'ios' } }>('react-native').Platform.OS;
  return {
    File,
    Paths: {
      get cache() {
        return { uri: FOLDERS[os()].cache };
      },
      get document() {
        return { uri: FOLDERS[os()].document };
      },
    },
  };
});
jest.mock('expo-sharing', () => ({}));

const originalOS = Platform.OS;
function runAs(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS });
  written.length = 0;
});

describe('writeTextFile', () => {
  it.each([
    ['android', 'cache', 'file:///data/user/0/com.rariv/cache/contacts.json'],
    ['android', 'download', 'file:///storage/emulated/0/Download/contacts.json'],
    ['android', 'document', 'file:///data/user/0/com.rariv/files/contacts.json'],
    ['ios', 'cache', '/var/mobile/Containers/Data/Caches/contacts.json'],
    ['ios', 'download', '/var/mobile/Containers/Data/Documents/contacts.json'],
  ] as const)('on %s in %s gives %s', async (os, directory, address) => {
    runAs(os);
    await expect(writeTextFile(directory, 'contacts.json', '[]')).resolves.toBe(address);
    expect(address.split('file://').length - 1).toBe(os === 'android' ? 1 : 0);
  });

  it('writes UTF-8 over a file of that name', async () => {
    runAs('android');
    await writeTextFile('cache', 'contacts.json', '[{"givenName":"Fábio"}]');
    expect(written).toEqual([
      {
        uri: 'file:///data/user/0/com.rariv/cache/contacts.json',
        text: '[{"givenName":"Fábio"}]',
        encoding: 'utf8',
        overwrite: true,
      },
    ]);
  });
});
