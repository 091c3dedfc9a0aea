import { request, TIMEOUT_MS } from '@/api/api';
import { settings } from '@/config/settings';

const COLLECTION = 'version-app-solvira';

type Value = { stringValue?: unknown; integerValue?: unknown; doubleValue?: unknown };
type Listing = { documents?: { fields?: { version_prod?: Value } }[] };

function listingAddress(): string {
  const base = `${settings.FIRESTORE_URL}projects/${encodeURIComponent(settings.FIREBASE_PROJECT_ID)}/databases/(default)/documents/${COLLECTION}`;
  return settings.FIREBASE_API_KEY ? `${base}?key=${encodeURIComponent(settings.FIREBASE_API_KEY)}` : base;
}

/**
 * The `version_prod` of the collection's first document, read through the Firestore REST API,
 * when it is stored as a text; undefined for anything else, failures and the time-out of every
 * call included.
 */
export async function readPublishedVersion(): Promise<string | undefined> {
  if (!settings.FIREBASE_PROJECT_ID) return undefined;
  try {
    const listing = (await request(
      'firestore',
      listingAddress(),
      async () => ({ method: 'GET' }),
      TIMEOUT_MS,
    )) as Listing | string | null;
    if (typeof listing !== 'object') return undefined;
    const value = listing?.documents?.[0]?.fields?.version_prod?.stringValue;
    return typeof value === 'string' ? value : undefined;
  } catch {
    // The address carries the key: never let it reach a log.
    return undefined;
  }
}
