/*
 * Runs one table of decoded answers through three list readers of differing strictness: toList
 * accepts only a list or false, toFeedList also takes `sucesso` false as empty, and listOrEmpty
 * never throws.
 */
import { BadAnswerError, listOrEmpty, toFeedList, toList } from './answers';

describe('listing answers', () => {
  type AsList = unknown[] | 'bad';
  it.each<[string, unknown, AsList, AsList, unknown[]]>([
    ['a list', [{ id: 1 }], [{ id: 1 }], [{ id: 1 }], [{ id: 1 }]],
    ['false', false, [], [], []],
    ['sucesso false', { sucesso: false }, 'bad', [], []],
    ['a record', { id: 1 }, 'bad', 'bad', []],
    ['a text', '<b>Fatal error</b>', 'bad', 'bad', []],
    ['null', null, 'bad', 'bad', []],
  ])('%s', (_, answer, asList, asFeedList, orEmpty) => {
    for (const [read, expected] of [
      [toList, asList],
      [toFeedList, asFeedList],
    ] as const) {
      // The reader runs inside a closure so that expect can catch its throw.
      if (expected === 'bad') expect(() => read(answer)).toThrow(BadAnswerError);
      else expect(read(answer)).toEqual(expected);
    }
    expect(listOrEmpty(answer)).toEqual(orEmpty);
  });
});
