/** On a device the app's code is in the bundle: no new version can take a chunk's place. */
export async function reloadForNewVersion(): Promise<boolean> {
  return false;
}
