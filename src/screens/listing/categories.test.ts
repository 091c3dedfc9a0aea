/*
 * Exercises the category helpers at two levels. The count and choice functions are called directly
 * with plain values, while `loadCategoryLists` runs through the real endpoint functions against a
 * fake backend. Replies are scripted in request order, the shown list first and every category
 * second, so they must be set up before the load starts.
 */
import { getAllProductCategories, getProductCategories } from '@/api/endpoints';
import { fakeBackend, held, json, noMore, type Reply, status, text } from '../../../test/fakeBackend';
import { countText, isPositiveCount, loadCategoryLists, toCategoryChoices } from './categories';

// Text and decision are checked together because the second reads the first's result: an absent
// total with '1' opens, yet a stored '' stays '' and does not. The last two rows guard against
// plain `String(total)`: it would throw on `{ toString: 0 }` and turn `['3']` into '3'.
describe('the count of a category card', () => {
  it.each([
    [3, '1', '3', true],
    ['3', '1', '3', true],
    ['0', '1', '0', false],
    [0, '1', '0', false],
    [undefined, '1', '1', true],
    [null, '1', '1', true],
    ['', '1', '', false],
    ['-2', '1', '-2', false],
    ['muitos', '1', 'muitos', false],
    [undefined, '0', '0', false],
    [{ toString: 0 }, '1', '1', true],
    [['3'], '0', '0', false],
  ])('total %j (absent shows %j) reads %j and opens: %j', (total, whenAbsent, text, opens) => {
    const count = countText(total, whenAbsent);
    expect(count).toBe(text);
    expect(isPositiveCount(count)).toBe(opens);
  });

  it('turns the categories into choices in the same order', () => {
    expect(
      toCategoryChoices([
        { id_categoria: '4', nome: 'Eletrônicos', total: '3' },
        { id_categoria: 2, nome: 'Móveis' },
      ]),
    ).toEqual([
      { label: 'Eletrônicos', value: '4' },
      { label: 'Móveis', value: 2 },
    ]);
  });
});

describe('loadCategoryLists', () => {
  const PRODUCT_CATEGORIES = { list: getProductCategories, all: getAllProductCategories };
  // Both lists come from the one endpoint, in turn; a third call would find no answer.
  const answering = (replies: Reply[]) => fakeBackend({ 'APICategorias.php': [...replies, noMore] });
  const LIST = [{ id_categoria: '1', nome: 'Eletrônicos', total: '3' }];

  it('asks for the list, then for every category, once the first has answered', async () => {
    const first = held();
    const backend = answering([first.reply, json([{ id_categoria: '1', nome: 'Eletrônicos' }])]);
    const bodies = () => backend.sent.map((r) => r.body);
    const loading = loadCategoryLists(PRODUCT_CATEGORIES, () => 'k');
    // Lets pending promise work run while the first reply is still held, so a second request sent
    // too early would already show in `bodies()`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bodies()).toEqual([{ param: '0' }]);
    first.release(json(LIST));
    await expect(loading).resolves.toEqual({
      list: [{ ...LIST[0], idLocal: 'k' }],
      all: [{ id_categoria: '1', nome: 'Eletrônicos' }],
    });
    expect(bodies()).toEqual([{ param: '0' }, { param: 'TODOS_PRODUTOS' }]);
  });

  it.each([
    ['false', false],
    ['an empty list', []],
    ['a text', 'Warning'],
  ])('reads an answer of %s for every category as none', async (_, all) => {
    // The first `false` is a valid answer for the shown list and becomes `[]`; only the second
    // reply varies between rows.
    answering([json(false), json(all)]);
    await expect(loadCategoryLists(PRODUCT_CATEGORIES)).resolves.toEqual({ list: [], all: undefined });
  });

  // In the second row the list has already arrived, and the load still rejects rather than
  // resolving with half a result.
  it.each([
    ['the list fails', [status(500, ''), json(LIST)]],
    ['the second request fails', [json(LIST), status(500, '')]],
    ['the list answer is a PHP warning', [text('<b>Warning</b>'), json(LIST)]],
  ])('rejects when %s, so neither list changes', async (_, given) => {
    answering(given);
    await expect(loadCategoryLists(PRODUCT_CATEGORIES)).rejects.toThrow();
  });
});
