/*
 * Runs the same opener with the browser's version of the address step, which may rewrite an
 * address or give it up before `Linking.openURL` is reached. As on a device, the spy and the
 * mocked alert hold the outcome and are reset before each case.
 */
import { Linking } from 'react-native';
import { alert } from './alert';
import { openBackendLink, openLink } from './openLink';

// What the web build resolves the opener's platform step to.
jest.mock('./systemAddress', () => jest.requireActual('./systemAddress.web'));
jest.mock('./alert', () => ({ alert: jest.fn() }));

const openURL = jest.spyOn(Linking, 'openURL');
const failure = ['Atenção', 'Não foi possível abrir o link, tente novamente mais tarde!'];

beforeEach(() => {
  jest.clearAllMocks();
  openURL.mockResolvedValue(undefined);
});

describe('openLink in a browser', () => {
  it.each([
    [
      'market://details?id=br.com.dunio.solvira',
      'https://play.google.com/store/apps/details?id=br.com.dunio.solvira',
    ],
    [
      'google.navigation:q=-22.5702+-47.4051',
      'https://www.google.com/maps/dir/?api=1&destination=-22.5702,-47.4051',
    ],
    ['tel:1933334444', 'tel:1933334444'],
  ])('opens %s as %s', async (address, opened) => {
    await openLink(address);
    // The navigation address parts latitude from longitude with a plus and the maps page with a
    // comma, so `-22.5702+-47.4051` has to arrive as `-22.5702,-47.4051`.
    expect(openURL.mock.calls).toEqual([[opened]]);
    expect(alert).not.toHaveBeenCalled();
  });

  // The browser would take them without a word and open nothing.
  it.each(['whatsapp://send?phone=5519988887777', 'google.navigation:q=centro'])(
    'answers %s, which no page opens, with the alert',
    async (address) => {
      await openLink(address);
      // The spy would resolve if it were called, so the alert can only come from the address step
      // finding no target.
      expect(openURL).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(...failure);
    },
  );

  it('opens a site stored without a scheme under https', async () => {
    await openBackendLink('www.casaecia.com.br');
    expect(openURL.mock.calls).toEqual([['https://www.casaecia.com.br']]);
  });
});
