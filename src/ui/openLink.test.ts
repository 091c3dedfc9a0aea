/*
 * Checks what reaches the system when the app opens a link on a device, and what the user is told
 * when nothing opens. `Linking.openURL` is spied on and the alert mocked, so a case reads its
 * outcome from those two, which the whole file shares.
 */
import { Linking } from 'react-native';
import { alert } from './alert';
import { openBackendLink, openLink } from './openLink';

jest.mock('./alert', () => ({ alert: jest.fn() }));

const openURL = jest.spyOn(Linking, 'openURL');
/**
 * Written out here rather than imported from the opener, so a change to the wording there fails
 * these cases.
 */
const failure = ['Atenção', 'Não foi possível abrir o link, tente novamente mais tarde!'];

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks drops their recorded calls but not their behaviour, so without this line
  // the rejection set by the refusal case would carry over.
  openURL.mockResolvedValue(undefined);
});

describe('openLink on a device', () => {
  // The system finds the dialler, the store and the maps app for their own schemes.
  it.each([
    'tel:1933334444',
    'market://details?id=br.com.dunio.solvira',
    'google.navigation:q=-22.5702+-47.4051',
  ])('hands %s to the system as it is', async (address) => {
    await openLink(address);
    expect(openURL).toHaveBeenCalledWith(address);
    expect(alert).not.toHaveBeenCalled();
  });

  it('turns a refusal into the alert and returns normally', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(openLink('tel:1933334444')).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith(...failure);
  });
});

describe('openBackendLink', () => {
  it.each([
    ['https://loja.example.com.br/', 'https://loja.example.com.br/'],
    ['http://www.facebook.com/padaria', 'http://www.facebook.com/padaria'],
    [' www.casaecia.com.br ', 'https://www.casaecia.com.br'],
  ])('opens %j as %j', async (stored, opened) => {
    await openBackendLink(stored);
    // Comparing the whole call list also proves that the link was opened exactly once.
    expect(openURL.mock.calls).toEqual([[opened]]);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///sdcard/x',
    'intent://scan/#Intent;scheme=zxing;end',
    'loja',
    '',
    null,
  ])('refuses %j with the same alert as a failed open', async (a) => {
    await openBackendLink(a);
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(...failure);
  });
});
