import 'react-native-gesture-handler/jestSetup';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Reanimated 4 and worklets have no native module under Jest; use the shipped mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// SafeAreaProvider renders nothing until native insets arrive.
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// MMKV 4 falls back to an in-memory store under Jest, but importing it loads the Nitro bridge,
// whose native lookup throws.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('NitroModules are not available in Jest');
    },
  },
}));

// expo-contacts subclasses a native class when it loads.
jest.mock('expo-contacts', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getContactsAsync: jest.fn(async () => ({ data: [], hasNextPage: false })),
}));

// react-native-webview has no Jest build.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// The automatic native-module mock answers undefined; UUIDs and random bytes must be real.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
  getRandomBytes: (count: number) => new Uint8Array(require('node:crypto').randomBytes(count)),
  getRandomValues: <T extends Uint8Array>(bytes: T) => require('node:crypto').getRandomValues(bytes) as T,
}));

// The secure key store has no Jest build; keep its values in memory.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => {
      values.set(key, value);
    },
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      values.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      values.delete(key);
    },
  };
});

// Feature folders add their own module mocks as files in testing/setup/.
const setupDir = join(__dirname, 'testing', 'setup');
for (const file of readdirSync(setupDir).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(join(setupDir, file));
}
