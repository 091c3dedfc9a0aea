import { browserAddress } from './links';

/**
 * In a browser an address whose scheme no page handles would open nothing and tell no one: the
 * store's and the maps app's go to their web pages, and what has none is refused up front.
 */
export function systemAddress(address: string): string | undefined {
  return browserAddress(address);
}
