import { PersistConfig } from 'App/config/PersistConfig';
import { type KeyValueStorage } from 'App/platform/storage.types';

/**
 * Decides whether the saved state may be restored: a saved layout of another version (or none)
 * is discarded before the restore reads it. A failed read counts as the current version.
 */
export async function updateReducers(storage: KeyValueStorage): Promise<void> {
  let stored: string | null;
  try {
    stored = await storage.getItem(PersistConfig.versionKey);
  } catch (error) {
    console.warn('Reading the saved state version failed; restoring as it is.', error);
    await writeVersion(storage);
    return;
  }
  // The usual start: nothing to write, so the restore waits for no write either.
  if (stored === PersistConfig.reducerVersion) return;
  try {
    await storage.removeItem(PersistConfig.key);
  } catch (error) {
    console.warn('Discarding the saved state failed.', error);
  }
  await writeVersion(storage);
}

async function writeVersion(storage: KeyValueStorage): Promise<void> {
  try {
    await storage.setItem(PersistConfig.versionKey, PersistConfig.reducerVersion);
  } catch (error) {
    console.warn('Writing the saved state version failed.', error);
  }
}
