import { Linking } from 'react-native';
import { alert } from './alert';
import { webAddress } from './links';
import { systemAddress } from './systemAddress';

export const OPEN_LINK_FAILED_TITLE = 'Atenção';
export const OPEN_LINK_FAILED_MESSAGE = 'Não foi possível abrir o link, tente novamente mais tarde!';

function showFailure() {
  alert(OPEN_LINK_FAILED_TITLE, OPEN_LINK_FAILED_MESSAGE);
}

/**
 * Hands an address of the app's own (tel:, a chat, the store page, a navigation target, our
 * site) to the system. A refusal ends in the alert; the caller is never told.
 */
export async function openLink(address: string): Promise<void> {
  const target = systemAddress(address);
  if (target === undefined) {
    showFailure();
    return;
  }
  try {
    await Linking.openURL(target);
  } catch {
    showFailure();
  }
}

/**
 * Opens an address that came from the backend (a sponsor's site or page, an agency's site).
 * Only web addresses go to the system: any other scheme could start an app or run script.
 */
export async function openBackendLink(address: unknown): Promise<void> {
  const web = webAddress(address);
  if (web === undefined) {
    showFailure();
    return;
  }
  await openLink(web);
}
