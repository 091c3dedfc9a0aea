/*
 * Tests how videoId reads an id out of an embed snippet: a table of fixed cases, a custom prefix,
 * a round trip over random ids, and a check that arbitrary input gives a string or null without
 * throwing.
 */
import fc from 'fast-check';
import { settings } from '@/config/settings';
import { videoId } from './videoId';

/**
 * Taken from the settings so the cases follow the configured prefix. The 'another scheme' case
 * needs it to contain 'https:', or the replacement would change nothing.
 */
const EMBED = settings.EMBED_PREFIX;

describe('videoId', () => {
  // Null means no usable address, while '' is a valid result. An address must split at the prefix
  // into exactly two pieces: 'x' + prefix + 'abc' gives 'abc', but a doubled prefix makes three
  // pieces and gives null.
  it.each<[string, unknown, string | null]>([
    ['an escaped snippet', `<iframe src=\\"${EMBED}abc?si=x\\"></iframe>`, 'abc?si=x'],
    [
      'a plain snippet',
      `<iframe width="560" src="${EMBED}dQw4w9WgXcQ" frameborder="0"></iframe>`,
      'dQw4w9WgXcQ',
    ],
    ['the query part', `<iframe src="${EMBED}abc?start=30&amp;si=q"></iframe>`, 'abc?start=30&amp;si=q'],
    ['two markers: the first wins', `<iframe src="${EMBED}one"></iframe><iframe src="${EMBED}two">`, 'one'],
    ['a first src without the prefix', `<img src="logo.png"><iframe src="${EMBED}two">`, null],
    ['a marker right after the first', `<iframe src="src="${EMBED}abc">`, null],
    ['no marker', `${EMBED}abc`, null],
    ['single quotes', `<iframe src='${EMBED}abc'>`, null],
    ['the prefix twice', `<iframe src="${EMBED}${EMBED}abc">`, null],
    ['the prefix twice apart', `<iframe src="${EMBED}abc?next=${EMBED}def">`, null],
    ['the prefix absent', '<iframe src="https://example.com/video/1">', null],
    ['another scheme', `<iframe src="${EMBED.replace('https:', 'http:')}abc">`, null],
    ['text before the prefix', `<iframe src="x${EMBED}abc">`, 'abc'],
    ['the bare prefix: an empty id', `<iframe src="${EMBED}"></iframe>`, ''],
    ['no closing quote', `<iframe src="${EMBED}abc`, 'abc'],
    ['backslashes inside the id', `<iframe src="${EMBED}a\\b\\\\c">`, 'abc'],
    ['an empty text', '', null],
    ['null', null, null],
    ['a number', 42, null],
    ['a record', { src: `${EMBED}abc` }, null],
  ])('%s', (_, snippet, expected) => {
    expect(videoId(snippet)).toBe(expected);
  });

  it('splits at the prefix it is given', () => {
    expect(videoId('<iframe src="https://v.example/e/xyz">', 'https://v.example/e/')).toBe('xyz');
    expect(videoId(`<iframe src="${EMBED}xyz">`, 'https://v.example/e/')).toBeNull();
    // An empty prefix is turned down before the snippet is searched.
    expect(videoId(`<iframe src="${EMBED}xyz">`, '')).toBeNull();
  });

  it('gives back any id that a snippet wraps', () => {
    // Leaves out ids that cannot survive the trip: a quote would end the address, backslashes are
    // stripped, and a second prefix gives null. The quote is appended before the marker test
    // because an id such as 'src=' forms a new marker together with the closing quote and would
    // come back as ''.
    const id = fc
      .string({ maxLength: 30 })
      .filter((text) => !/["\\]/.test(text) && !`${text}"`.includes('src="') && !text.includes(EMBED));
    fc.assert(
      fc.property(id, fc.boolean(), (text, escaped) => {
        const quote = escaped ? '\\"' : '"';
        return videoId(`<iframe src=${quote}${EMBED}${text}${quote}></iframe>`) === text;
      }),
    );
  });

  it('never throws', () => {
    // The second generator is built from pieces of the marker and the prefix, so random runs get
    // past the early returns more often than arbitrary values would.
    const snippet = fc.oneof(
      fc.anything(),
      fc.string({ unit: fc.constantFrom('s', 'r', 'c', '=', '"', '\\', '/', 'a', EMBED), maxLength: 12 }),
    );
    fc.assert(
      fc.property(snippet, fc.string({ maxLength: 4 }), (text, prefix) => {
        // Each snippet is tried with the configured prefix and with a random one of up to four
        // characters, which may be empty.
        const fromSetting = videoId(text);
        const fromPrefix = videoId(text, prefix);
        return [fromSetting, fromPrefix].every((id) => id === null || typeof id === 'string');
      }),
    );
  });
});
