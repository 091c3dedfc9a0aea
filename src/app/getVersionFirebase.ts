import { installedVersionName } from '@/platform/device';
import { readPublishedVersion } from '@/platform/publishedVersion';
import { isNewerVersion } from './versionOrder';

/** Whether a version newer than the installed one has been published; false on any failure. */
export async function getVersionFirebase(): Promise<boolean> {
  try {
    const published = await readPublishedVersion();
    const installed = installedVersionName();
    return published !== undefined && installed !== null && isNewerVersion(published, installed);
  } catch {
    return false;
  }
}
