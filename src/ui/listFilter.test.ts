/*
 * Fixes the search and paging rules of the lists on small in-memory records. Filtering is checked
 * by the ids it returns, which shows both the matches and their order; paging is checked by counts
 * around the page size of 20.
 */
import {
  filterRecords,
  hasMoreRecords,
  PAGE_SIZE,
  type SearchFields,
  searchSource,
  shownRecords,
} from './listFilter';

type Row = { id: number } & Record<string, unknown>;

/**
 * Each row carries an edge case: a trailing blank, a null or absent field, a number, an object, or
 * a word that merely begins with the search text.
 */
const rows: Row[] = [
  { id: 1, titulo: 'Instalação Elétrica', descricao: 'Reparos em geral' },
  { id: 2, titulo: 'Bicicleta aro 29', descricao: 'Pouco uso, CASA de praia' },
  { id: 3, titulo: 'casa ', descricao: null },
  { id: 4, descricao: 'Mesa de madeira' },
  { id: 5, titulo: 2019, descricao: { texto: 'casa' } },
  { id: 6, titulo: 'Casaco de lã' },
];

const ids = (found: Row[]) => found.map((row) => row.id);

describe('filterRecords', () => {
  // 'casa ' finds row 3 but not "Casaco", because its blank counts. Over both fields, row 2
  // matches by descricao and rows 3 and 6 by titulo. "object" would match row 5 if objects were
  // turned into "[object Object]".
  it.each<[string, string, SearchFields, number[]]>([
    ['ignores letter case', 'ELÉTRICA', 'titulo', [1]],
    ['keeps accents apart', 'eletrica', 'titulo', []],
    ['does not trim the text', 'casa ', 'titulo', [3]],
    ['finds a substring anywhere', 'aro 2', 'titulo', [2]],
    ['looks in the one field only', 'casa', 'descricao', [2]],
    ['matches on any of several fields, in order', 'casa', ['titulo', 'descricao'], [2, 3, 6]],
    ['never matches an absent or null field', 'mesa', 'titulo', []],
    ['reads numbers as their text', '201', 'titulo', [5]],
    ['never matches an object field', 'object', 'descricao', []],
  ])('%s', (_, text, fields, expected) => {
    expect(ids(filterRecords(rows, text, fields))).toEqual(expected);
  });

  it('finds a résumé by its experience alone', () => {
    const resumes = [
      { id: 1, formacao: 'Ensino médio', curso: 'Informática', area: 'Vendas', experiencia: 'Caixa' },
      { id: 2, formacao: null, curso: 'Nenhum', area: 'Limpeza', experiencia: 'Auxiliar de padaria' },
    ];
    const fields = ['formacao', 'curso', 'area', 'experiencia'];
    expect(filterRecords(resumes, 'padaria', fields).map((row) => row.id)).toEqual([2]);
  });
});

describe('paging', () => {
  // Even indexes from 0 to 44 are "Casa", which makes 23 of the 45.
  const many = Array.from({ length: 45 }, (_, i) => ({ id: i + 1, titulo: i % 2 ? 'Carro' : 'Casa' }));

  // Two pages reach 40 of 45, so more remain; three would reach 60 and are cut to 45.
  it.each([
    [1, PAGE_SIZE, true],
    [2, 40, true],
    [3, 45, false],
    [4, 45, false],
  ])('page %i shows %i records, more to come: %s', (page, count, more) => {
    expect(shownRecords(many, page, true)).toHaveLength(count);
    expect(hasMoreRecords(many, page)).toBe(more);
  });

  // An empty text counts as no search and yields the whole source.
  it.each([
    ['an empty text', '', 45],
    ['no text', undefined, 45],
    ['a text', 'casa', 23],
  ])('pages through every record or the found ones, given %s', (_, text, count) => {
    expect(searchSource(many, text, 'titulo')).toHaveLength(count);
  });
});
