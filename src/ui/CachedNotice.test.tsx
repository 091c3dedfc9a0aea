import { cachedNoticeText } from './CachedNotice';

describe('cachedNoticeText', () => {
  it.each([
    { at: new Date(2026, 11, 24, 14, 5), text: '24/12 14:05' },
    { at: new Date(2026, 0, 3, 0, 0), text: '03/01 00:00' },
    { at: new Date(2026, 6, 9, 23, 59), text: '09/07 23:59' },
  ])('says when the list was saved: $text', ({ at, text }) => {
    expect(cachedNoticeText(at)).toBe(`Sem conexão. Mostrando os registros salvos em ${text}.`);
  });
});
