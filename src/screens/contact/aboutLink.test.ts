/*
 * Checks that the length of the number alone decides between dialling and a chat.
 */
import { settings } from '@/config/settings';
import { aboutLink } from './aboutLink';

const text = encodeURIComponent(
  'Olá, venho atráves do aplicativo Solvira e tenho interesse em conhcer mais sobre sua rádio.',
);

describe('aboutLink', () => {
  // Only the first number has 10 characters. The last already begins with 55 and still gets
  // another in front.
  it.each([
    ['1933334444', 'tel:1933334444'],
    ['19988887777', `${settings.WHATSAPP_SEND_URL}?phone=5519988887777&text=${text}`],
    ['933334444', `${settings.WHATSAPP_SEND_URL}?phone=55933334444&text=${text}`],
    ['5519988887777', `${settings.WHATSAPP_SEND_URL}?phone=555519988887777&text=${text}`],
  ])('%j → %s', (number, expected) => {
    expect(aboutLink(number)).toBe(expected);
  });
});
