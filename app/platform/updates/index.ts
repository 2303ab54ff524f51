/*
 * Wraps expo-updates: a check is reduced to two flags and downloads nothing, and installing is a
 * separate call.
 */
import * as Updates from 'expo-updates';

import type { UpdateCheck, UpdatesService } from './types';

export type { UpdateCheck, UpdatesService } from './types';

const NO_UPDATE: UpdateCheck = { isAvailable: false, isMandatory: false };

function isMandatory(manifest: unknown): boolean {
  if (manifest === null || typeof manifest !== 'object' || !('metadata' in manifest)) return false;
  const { metadata } = manifest as { metadata?: { mandatory?: unknown } };
  // Accepts the boolean or the text 'true'; 'false', 1 or absent metadata all give false.
  return metadata?.mandatory === true || metadata?.mandatory === 'true';
}

export const updates: UpdatesService = {
  // Development builds and Jest have no update service: that is "no update", at once.
  async checkForUpdate() {
    if (!Updates.isEnabled) return NO_UPDATE;
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return NO_UPDATE;
    return { isAvailable: true, isMandatory: isMandatory(result.manifest) };
  },
  async downloadAndInstall() {
    // The fetch has to finish before the reload: if it fails, the promise rejects here and the app
    // keeps running undisturbed.
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  },
  async getInstalledUpdateLabel() {
    return Updates.isEnabled ? (Updates.updateId ?? null) : null;
  },
};
