import { BadAnswerError, listOrEmpty, toList } from './answers';

describe('listing answers', () => {
  it.each<[string, unknown, unknown[] | 'bad', unknown[]]>([
    ['a list', [{ id: 1 }], [{ id: 1 }], [{ id: 1 }]],
    ['false', false, [], []],
    ['sucesso false', { sucesso: false }, [], []],
    ['a record', { id: 1 }, 'bad', []],
    ['a text', '<b>Fatal error</b>', 'bad', []],
    ['null', null, 'bad', []],
  ])('%s', (_, answer, asList, orEmpty) => {
    if (asList === 'bad') expect(() => toList(answer)).toThrow(BadAnswerError);
    else expect(toList(answer)).toEqual(asList);
    expect(listOrEmpty(answer)).toEqual(orEmpty);
  });
});
