import { settings } from '@/config/settings';
import { ApiError, TIMEOUT_MS } from './api';

const SERVICE = 'viacep';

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
 * on no answer and on the time-out. Never retries.
 */
export async function lookupPostalCode(cep: string): Promise<unknown> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, TIMEOUT_MS);
  try {
    let response: Response;
    try {
      response = await fetch(postalCodeAddress(cep), { method: 'GET', signal: controller.signal });
    } catch {
      throw new ApiError(timedOut ? 'timeout' : 'network', SERVICE);
    }
    if (response.status < 200 || response.status > 299)
      throw new ApiError('status', SERVICE, response.status);
    let text: string;
    try {
      text = await response.text();
    } catch {
      throw new ApiError(timedOut ? 'timeout' : 'network', SERVICE);
    }
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  } finally {
    clearTimeout(timer);
  }
}
