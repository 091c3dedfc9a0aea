import { settings } from '@/config/settings';
import { request } from './api';

const SERVICE = 'viacep';

/** The lookup holds four fields read-only while it runs: it gives up sooner than other calls. */
export const POSTAL_CODE_TIMEOUT_MS = 10_000;

/**
 * The lookup address of a postal code. The code goes in as typed, but as one path segment: a
 * "/" or "?" typed on a keyboard that allows them must not reach another path of the service.
 */
export function postalCodeAddress(cep: string): string {
  return `${settings.VIACEP_URL}ws/${encodeURIComponent(cep)}/json/`;
}

/**
 * Asks the postal-code service for one code and resolves with its decoded JSON answer (the text
 * itself when it is not JSON). Rejects like `api` does: an ApiError on a status outside 200–299,
 * on no answer and after POSTAL_CODE_TIMEOUT_MS. Never retries.
 */
export function lookupPostalCode(cep: string): Promise<unknown> {
  return request(SERVICE, postalCodeAddress(cep), async () => ({ method: 'GET' }), POSTAL_CODE_TIMEOUT_MS);
}
