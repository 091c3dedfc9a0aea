import { API_BASE } from '@/api/api';
import { getAllProductCategories, getProductCategories } from '@/api/endpoints';
import { countText, isPositiveCount, loadCategoryLists, toCategoryChoices } from './categories';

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
  let replies: (() => Response | Promise<Response>)[];
  let bodies: unknown[];
  beforeEach(() => {
    bodies = [];
    global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
      expect(String(url)).toBe(`${API_BASE}APICategorias.php`);
      bodies.push(JSON.parse(String(init?.body)));
      const next = replies.shift();
      if (!next) throw new Error('unexpected request');
      return next();
    }) as typeof fetch;
  });
  const json = (value: unknown) => () => new Response(JSON.stringify(value));
  const LIST = [{ id_categoria: '1', nome: 'Eletrônicos', total: '3' }];

  it('asks for the list, then for every category, once the first has answered', async () => {
    let release!: () => void;
    const first = new Promise<Response>((resolve) => {
      release = () => resolve(new Response(JSON.stringify(LIST)));
    });
    replies = [() => first, json([{ id_categoria: '1', nome: 'Eletrônicos' }])];
    const loading = loadCategoryLists(PRODUCT_CATEGORIES, () => 'k');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bodies).toEqual([{ param: '0' }]);
    release();
    await expect(loading).resolves.toEqual({
      list: [{ ...LIST[0], idLocal: 'k' }],
      all: [{ id_categoria: '1', nome: 'Eletrônicos' }],
    });
    expect(bodies).toEqual([{ param: '0' }, { param: 'TODOS_PRODUTOS' }]);
  });

  it.each([
    ['false', false],
    ['an empty list', []],
    ['a text', 'Warning'],
  ])('reads an answer of %s for every category as none', async (_, all) => {
    replies = [json(false), json(all)];
    await expect(loadCategoryLists(PRODUCT_CATEGORIES)).resolves.toEqual({ list: [], all: undefined });
  });

  it.each([
    ['the list fails', [() => new Response('', { status: 500 }), json(LIST)]],
    ['the second request fails', [json(LIST), () => new Response('', { status: 500 })]],
    ['the list answer is a PHP warning', [() => new Response('<b>Warning</b>'), json(LIST)]],
  ])('rejects when %s, so neither list changes', async (_, given) => {
    replies = given;
    await expect(loadCategoryLists(PRODUCT_CATEGORIES)).rejects.toThrow();
  });
});
