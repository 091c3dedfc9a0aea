/*
 * Runs records through prepareCutucada and cutucadaRows together, then checks the call and chat
 * addresses on the prepared record alone. The records include nulls and numbers where the type
 * promises text, hence the casts.
 */
import type { CutucadaRecord } from '@/api/types';
import { settings } from '@/config/settings';
import { cutucadaRows, prepareCutucada } from './cutucadaDetails';

/**
 * Keeps caption and value as pairs, so a case checks the order of the rows as well as their text.
 */
const rowsOf = (record: CutucadaRecord) =>
  cutucadaRows(prepareCutucada(record)).map(({ caption, value }) => [caption, value]);

describe('cutucada details', () => {
  // A price of 0 or false reads as "Preço a consultar", not as R$ 0,00. A phone stored as a number
  // is masked like its text form.
  it.each<[string, CutucadaRecord, string[][]]>([
    [
      'a full record',
      {
        id: 1,
        titulo: 'Vendo bicicleta',
        conteudo: 'Aro 29.',
        valor: '1200.00',
        celular: '19988887777',
        telefone: '(19) 3333-4444',
      },
      [
        ['Título', 'Vendo bicicleta'],
        ['Descrição', 'Aro 29.'],
        ['Valor', 'R$ 1.200,00'],
        ['Celular', '(19) 9 8888-7777'],
        ['Telefone', '(19) 3333-4444'],
      ],
    ],
    [
      'empty, absent and odd fields',
      {
        id: 2,
        titulo: '',
        conteudo: null as unknown as string,
        valor: false,
        celular: '',
        telefone: 'a combinar',
      },
      [
        ['Título', 'Não informado'],
        ['Descrição', 'Não informado'],
        ['Valor', 'Preço a consultar'],
        ['Celular', 'Não informado'],
        ['Telefone', 'Não informado'],
      ],
    ],
    [
      'numbers where texts are meant',
      {
        id: 3,
        titulo: 2024 as unknown as string,
        conteudo: 'x',
        valor: 0,
        celular: 19988887777,
        telefone: 1933334444,
      },
      [
        ['Título', '2024'],
        ['Descrição', 'x'],
        ['Valor', 'Preço a consultar'],
        ['Celular', '(19) 9 8888-7777'],
        ['Telefone', '(19) 3333-4444'],
      ],
    ],
  ])('%s', (_, record, expected) => {
    expect(rowsOf(record)).toEqual(expected);
  });

  it('dials only a landline of ten digits and chats only with a mobile of eleven', () => {
    // The mask is dropped before the digits are used: '(19) 9 8888-7777' leaves eleven, and 55
    // goes in front to give 5519988887777. The pattern stops at "text=", so the message wording is
    // not checked here.
    expect(
      prepareCutucada({ id: 1, titulo: 'Bolo', celular: '(19) 9 8888-7777', telefone: '1933334444' }),
    ).toMatchObject({
      telefoneAction: 'tel:1933334444',
      wppAction: expect.stringMatching(
        new RegExp(`^${settings.WHATSAPP_SEND_URL}\\?phone=5519988887777&text=`),
      ),
    });
    // With its country code the mobile has thirteen digits, and the landline has only seven, so
    // neither gets an address.
    expect(prepareCutucada({ id: 1, celular: '+55 19 9 8888-7777', telefone: '333-4444' })).toMatchObject({
      telefoneAction: undefined,
      wppAction: undefined,
    });
  });
});
