/*
 * Checks how a record becomes labelled rows: first their order and sizes, then the value shown for
 * complete, missing and odd fields.
 */
import type { ListingRecord } from '@/api/types';
import { professionalRows } from './professionalDetails';

/**
 * Keys the values by label, which drops order and size; the first test covers those separately.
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

  // A missing address field or phone reads "Não informado", but a missing description stays empty.
  // Of 19934561234 the landline mask keeps ten digits, 1993456123, giving (19) 9345-6123. The
  // ten-digit mobile fills its mask only in part, so its last group has three digits.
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
    // `toMatchObject` compares only the labels a case lists, so short records need not spell out
    // all eight rows.
    expect(rowsOf(record)).toMatchObject(expected);
  });
});
