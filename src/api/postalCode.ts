import { settings } from '@/config/settings';
import { request } from './api';

const SERVICE = 'viacep';

/** The lookup holds four fields read-only while it runs: it gives up sooner than other calls. */
export const POSTAL_CODE_TIMEOUT_MS = 10_000;

/**
 * What is asked for a postal code as typed: a code written the usual ways ("13995-010",
 * "13.995-010", blanks around it) is its eight digits, which is all the service takes. Any other
 * text goes as it is, for the service to refuse.
 */
export function postalCodeAsked(cep: string): string {
  const digits = cep.replace(/[\s.-]/g, '');
  return /^[0-9]{8}$/.test(digits) ? digits : cep;
}

/**
 * The lookup address of a postal code. What is not a code goes in as one path segment: a "/" or
 * "?" typed on a keyboard that allows them must not reach another path of the service.
 */
export function postalCodeAddress(cep: string): string {
  return `${settings.VIACEP_URL}ws/${encodeURIComponent(postalCodeAsked(cep))}/json/`;
}

/**
 * Asks the postal-code service for one code and resolves with its decoded JSON answer (the text
 * itself when it is not JSON). Rejects like `api` does: an ApiError on a status outside 200–299,
 * on no answer and after POSTAL_CODE_TIMEOUT_MS. Never retries.
 */
export function lookupPostalCode(cep: string): Promise<unknown> {
  return request(SERVICE, postalCodeAddress(cep), async () => ({ method: 'GET' }), POSTAL_CODE_TIMEOUT_MS);
}
