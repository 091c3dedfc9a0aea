/*
 * Checks the lookup address as a plain function of the typed text, then runs the lookup itself
 * against a fake backend whose replies are keyed by that same address. The lookup cases share one
 * eight-digit code and go through a decoded record, a refusal, a lost connection and a service
 * that stays silent.
 */
import { settings } from '@/config/settings';
import { fakeBackend, json, offline, silent, status } from '../../test/fakeBackend';
import { ApiError, TIMEOUT_MS } from './api';
import { lookupPostalCode, POSTAL_CODE_TIMEOUT_MS, postalCodeAddress } from './postalCode';

describe('postalCodeAddress', () => {
  it.each([
    ['13995010', 'ws/13995010/json/'],
    // A code as people write it is asked by its eight digits.
    ['13995-010', 'ws/13995010/json/'],
    [' 13995-010 ', 'ws/13995010/json/'],
    ['13.995-010', 'ws/13995010/json/'],
    // Anything else is kept as typed, yet always one path segment.
    ['13995-01', 'ws/13995-01/json/'],
    ['139950100', 'ws/139950100/json/'],
    ['13995/010', 'ws/13995%2F010/json/'],
    ['1399５010', 'ws/1399%EF%BC%95010/json/'],
    ['../../x?y=1', 'ws/..%2F..%2Fx%3Fy%3D1/json/'],
  ])('%j goes to %s', (cep, path) => {
    expect(postalCodeAddress(cep)).toBe(`${settings.VIACEP_URL}${path}`);
  });
});

describe('lookupPostalCode', () => {
  const address = postalCodeAddress('13995010');

  it('gets the decoded record', async () => {
    fakeBackend({ [address]: json({ logradouro: 'Rua XV de Novembro', bairro: 'Centro' }) });
    await expect(lookupPostalCode('13995010')).resolves.toEqual({
      logradouro: 'Rua XV de Novembro',
      bairro: 'Centro',
    });
    expect(jest.mocked(fetch).mock.calls[0]?.[1]).toMatchObject({ method: 'GET' });
  });

  it.each([
    ['a refusal', status(400, '<h2>Bad Request (400)</h2>'), 'status'],
    ['no connection', offline, 'network'],
  ])('rejects on %s like the backend client', async (_, reply, kind) => {
    fakeBackend({ [address]: reply });
    // One promise is held and awaited twice, so both checks look at the same rejection of a single
    // request.
    const failure = lookupPostalCode('13995010');
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ kind, endpoint: 'viacep' });
  });

  // A silent service would otherwise hold the address fields read-only for good.
  it('gives up after its own time-out, shorter than that of the other calls', async () => {
    jest.useFakeTimers();
    fakeBackend({ [address]: silent });
    const failure = lookupPostalCode('13995010');
    let settled = false;
    // The flag lets the wait be probed from both sides of the limit: still pending at 9,999 ms,
    // rejected at 10,000 ms.
    failure.catch(() => {
      settled = true;
    });
    // The async form also runs pending promise callbacks, so a rejection that came too early would
    // have set the flag by now.
    await jest.advanceTimersByTimeAsync(POSTAL_CODE_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(failure).rejects.toMatchObject({ kind: 'timeout' });
    expect(POSTAL_CODE_TIMEOUT_MS).toBeLessThan(TIMEOUT_MS);
    jest.useRealTimers();
  });
});
