/*
 * Pins the accepted e-mail form from both sides, with texts that pass and texts that each break
 * one rule.
 */
import { isEmail } from './email';

describe('isEmail', () => {
  // The last text is close to the minimum: one character, one group and a two-character ending.
  it.each(['ana.ribeiro@email.com.br', 'MARI_COSTA-2@Email.COM', 'a@b.co', 'x@sub.dominio.info', '.@a.bb'])(
    'accepts %j',
    (text) => {
      expect(isEmail(text)).toBe(true);
    },
  );

  // Blanks around the address are refused because the pattern is anchored at both ends and nothing
  // is trimmed. "comum" fails at five characters, one over the limit.
  it.each([
    ['no point after the at sign', 'ana@email'],
    ['a last part of one', 'ana@email.c'],
    ['a last part of five', 'ana@email.comum'],
    ['a plus sign', 'ana+lista@email.com'],
    ['an accented letter', 'joão@email.com'],
    ['a blank inside', 'ana ribeiro@email.com'],
    ['surrounding blanks', ' ana@email.com '],
    ['two at signs', 'ana@@email.com'],
    ['nothing before the at sign', '@email.com'],
    ['an empty group', 'ana@.com'],
    ['a trailing point', 'ana@email.com.'],
    ['nothing', ''],
  ])('refuses %s', (_, text) => {
    expect(isEmail(text)).toBe(false);
  });
});
