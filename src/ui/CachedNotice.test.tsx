import { cachedNoticeText } from './CachedNotice';

describe('cachedNoticeText', () => {
  const NOW = new Date(2027, 0, 5, 10, 0);
  it.each([
    { at: new Date(2027, 0, 3, 0, 0), text: '03/01 00:00' },
    { at: new Date(2027, 11, 24, 14, 5), text: '24/12 14:05' },
    { at: new Date(2027, 6, 9, 23, 59), text: '09/07 23:59' },
    // Saved last year, a few days ago: without the year it would read as eleven months ahead.
    { at: new Date(2026, 11, 24, 14, 5), text: '24/12/2026 14:05' },
    { at: new Date(2025, 2, 1, 8, 30), text: '01/03/2025 08:30' },
  ])('says when the list was saved: $text', ({ at, text }) => {
    expect(cachedNoticeText(at, NOW)).toBe(`Sem conexão. Mostrando os registros salvos em ${text}.`);
  });
});
