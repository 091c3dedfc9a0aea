/*
 * Checks the labelled rows that the details sheets draw from a professional's raw record and from
 * an enriched listing. The professional cases look values up by label, so each names only the rows
 * it is about. The listing cases reduce every row to label, value and badge, because there the
 * same text can be drawn plain or as a badge. Row order and the larger description have their own
 * test in each group.
 */
import type { EnrichedListing, ListingRecord } from '@/api/types';
import { listingRows, professionalRows } from './detailRows';

/**
 * Turning the rows into an object loses `valueSize`, and two rows with the same label would
 * collapse into one, so the test of the eight labels works on the array instead.
 */
const rowsOf = (record: ListingRecord) =>
  Object.fromEntries(professionalRows(record).map(({ label, value }) => [label, value]));

describe('professionalRows', () => {
  it('lists the eight rows in order, the description larger', () => {
    const rows = professionalRows({ descricao: 'Reformas.' });
    expect(rows.map((r) => r.label)).toEqual([
      'Endereço',
      'Número',
      'Bairro',
      'Cidade',
      'Estado',
      'Telefone',
      'Celular',
      'Descrição',
    ]);
    expect(rows.at(-1)).toEqual({ label: 'Descrição', value: 'Reformas.', valueSize: '16' });
  });

  // A mask fills from the left, with no padding for a short number: '1999876543' becomes 19, 9,
  // 9876 and then 543. A phone such as '( ) -' is not an empty text, but it holds no digits and so
  // counts as missing.
  it.each<[string, ListingRecord, Record<string, string>]>([
    [
      'a full record',
      {
        endereco: 'Rua Tiradentes',
        numero: '145',
        bairro: 'Vila Nova',
        cidade: 'Santa Aurora',
        estado: 'SP',
        telefone: '(19) 3452-1188',
        whatsapp: '19997451122',
      },
      {
        Endereço: 'Rua Tiradentes',
        Número: '145',
        Bairro: 'Vila Nova',
        Cidade: 'Santa Aurora',
        Estado: 'SP',
        Telefone: '(19) 3452-1188',
        Celular: '(19) 9 9745-1122',
      },
    ],
    [
      'empty and absent fields',
      { endereco: '', numero: '', telefone: '', whatsapp: null },
      {
        Endereço: 'Não informado',
        Número: 'Não informado',
        Bairro: 'Não informado',
        Cidade: 'Não informado',
        Estado: 'Não informado',
        Telefone: 'Não informado',
        Celular: 'Não informado',
        Descrição: '',
      },
    ],
    // The landline mask has room for ten digits; the 11-digit number still shows.
    [
      'an 11-digit landline and a 10-digit mobile',
      { telefone: '19934561234', whatsapp: '1999876543' },
      { Telefone: '(19) 9345-6123', Celular: '(19) 9 9876-543' },
    ],
    ['a house number stored as a number', { numero: 33 }, { Número: '33' }],
    ['a phone without digits', { telefone: '( ) -' }, { Telefone: 'Não informado' }],
  ])('%s', (_, record, expected) => {
    // `toMatchObject` ignores labels the case does not list, so the house number case passes
    // although its other address rows read "Não informado".
    expect(rowsOf(record)).toMatchObject(expected);
  });
});

describe('listingRows', () => {
  // The price here is already display text, as `listingRows` shows `valor` unchanged. Overrides
  // are spread last, so an explicit undefined or null replaces the default and makes the field
  // missing.
  const item = (fields: Partial<EnrichedListing> = {}): EnrichedListing => ({
    idLocal: 'k',
    valor: 'R$ 385.000,00',
    responsavel: 'Imobiliária Solar',
    telefone: '1934513030',
    whatsapp: '(19) 9 9700-3030',
    descricao: 'Suíte e quintal.',
    ...fields,
  });
  type Row = [string, string, boolean | undefined];
  // The description row sets no `badge`, so its third entry is undefined where the other rows give
  // false or true.
  const rows = (listing: EnrichedListing, missingAsBadge: boolean): Row[] =>
    listingRows(listing, missingAsBadge).map(({ label, value, badge }) => [label, value, badge]);

  it('lists the five rows in order, phones under their masks, the description larger', () => {
    const listed = listingRows(item(), false);
    expect(rows(item(), false)).toEqual([
      ['Valor', 'R$ 385.000,00', false],
      ['Responsável', 'Imobiliária Solar', false],
      ['Telefone', '(19) 3451-3030', false],
      ['Celular', '(19) 9 9700-3030', false],
      ['Descrição', 'Suíte e quintal.', undefined],
    ]);
    expect(listed.at(-1)?.valueSize).toBe('16');
  });

  // The price badge depends on the price text alone, so it is true even with `missingAsBadge`
  // false. In the last case 551934513030 keeps its first ten digits, 5519345130, and the mobile
  // keeps eleven, 55199970030.
  it.each<[string, Partial<EnrichedListing>, boolean, Row[]]>([
    [
      'missing name and phones as badges',
      { responsavel: '', telefone: null, whatsapp: '( ) -' },
      true,
      [
        ['Responsável', 'Não informado', true],
        ['Telefone', 'Não informado', true],
        ['Celular', 'Não informado', true],
      ],
    ],
    [
      'missing name and phones as plain text',
      { responsavel: undefined, telefone: '', whatsapp: undefined },
      false,
      [
        ['Responsável', 'Não informado', false],
        ['Telefone', 'Não informado', false],
        ['Celular', 'Não informado', false],
      ],
    ],
    [
      'a price to be asked for as a badge',
      { valor: 'Preço a consultar' },
      false,
      [['Valor', 'Preço a consultar', true]],
    ],
    // The masks keep ten and eleven digits: a longer number shows only its first ones.
    [
      'numbers longer than their masks, one stored as a number',
      { telefone: 551934513030, whatsapp: '+55 (19) 9 9700-3030' },
      true,
      [
        ['Telefone', '(55) 1934-5130', false],
        ['Celular', '(55) 1 9997-0030', false],
      ],
    ],
  ])('%s', (_, fields, missingAsBadge, expected) => {
    // `arrayContaining` accepts the expected rows in whatever order and ignores the rest; only the
    // five-row test above fixes the order.
    expect(rows(item(fields), missingAsBadge)).toEqual(expect.arrayContaining(expected));
  });
});
