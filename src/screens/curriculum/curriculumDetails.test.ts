/*
 * Checks how a stored résumé record becomes the labelled lines of the details sheet, without
 * rendering a screen. The cases start from one complete record, replace the fields they are about,
 * and compare the result of detailsOf either whole or at the index of the line concerned: 0 for
 * the name, 1 for the address, 8 for the contact.
 */
import type { CurriculumRecord } from '@/api/types';
import { settings } from '@/config/settings';
import { detailsOf } from './curriculumDetails';

/**
 * Takes bare digits, as 55 is put straight in front: 19998127766 gives phone=5519998127766.
 */
const chat = (phone: string, nome: string) =>
  `${settings.WHATSAPP_SEND_URL}?phone=55${phone}&text=${encodeURIComponent(
    `Olá ${nome}, estou entrando em contato pelo aplicativo Solvira e fiquei impressionado com o seu currículo.`,
  )}`;

/**
 * The given fields are spread last, so they win even when undefined, which is how a case makes a
 * field missing.
 */
const makeResume = (fields: Partial<CurriculumRecord> = {}): CurriculumRecord => ({
  nome: 'Ana Paula Ribeiro',
  endereco: 'Rua XV de Novembro, 230',
  experiencia: '5 anos',
  informatica: 'Excel avançado',
  area: 'Administrativo',
  curso: 'Técnico em Administração',
  formacao: 'Ensino Superior Completo',
  data: '1996-08-21',
  locais: 'Supermercado Boa Compra',
  telefone: '(19) 9 9812-7766',
  ...fields,
});

describe('detailsOf', () => {
  it('gives the nine lines in order, leaving the education out and the date as received', () => {
    expect(detailsOf(makeResume())).toEqual([
      { label: 'Nome', value: 'Ana Paula Ribeiro' },
      { label: 'Endereço', value: 'Rua XV de Novembro, 230' },
      { label: 'Experiência', value: '5 anos' },
      { label: 'Informática', value: 'Excel avançado' },
      { label: 'Área', value: 'Administrativo' },
      { label: 'Curso(s)', value: 'Técnico em Administração' },
      { label: 'Data', value: '1996-08-21' },
      { label: 'Locais', value: 'Supermercado Boa Compra' },
      { label: 'Celular', value: '(19) 9 9812-7766', link: chat('19998127766', 'Ana Paula Ribeiro') },
    ]);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['a number', 42],
    ['a list', ['Centro']],
  ])('shows "Não informado" for a %s field', (_, value) => {
    // The cast gets null, 42 and a list past the compiler. A number is not turned into text here,
    // unlike in the phone field.
    const lines = detailsOf(makeResume({ endereco: value as string }));
    expect(lines[1]).toEqual({ label: 'Endereço', value: 'Não informado' });
  });

  // The count of digits picks the label. 193451443 has nine, so it is masked as a landline but
  // gets no call link; 019998765432 has twelve, so its first 11 are shown as a mobile without a
  // chat link.
  it.each([
    ['no phone', undefined, 'Telefone', 'Não informado', undefined],
    ['an empty phone', '', 'Telefone', 'Não informado', undefined],
    ['nine digits', '193451443', 'Telefone', '(19) 3451-443', undefined],
    ['a 10-digit landline', '(19) 3451-4433', 'Telefone', '(19) 3451-4433', 'tel:1934514433'],
    ['a landline stored as a number', 1934514433, 'Telefone', '(19) 3451-4433', 'tel:1934514433'],
    [
      'an 11-digit mobile',
      '19 99700-8899',
      'Celular',
      '(19) 9 9700-8899',
      chat('19997008899', 'Ana Paula Ribeiro'),
    ],
    // The mask keeps 11 of them, but those are not the candidate's number.
    ['a mobile with its country code', '+55 (19) 99876-5432', 'Celular', '(55) 1 9998-7654', undefined],
    ['twelve digits', '019998765432', 'Celular', '(01) 9 9987-6543', undefined],
  ])('reads %s as the %s line', (_, telefone, label, value, link) => {
    expect(detailsOf(makeResume({ telefone }))[8]).toEqual({ label, value, ...(link ? { link } : {}) });
  });

  it('greets "Não informado" when the résumé has no name', () => {
    const lines = detailsOf(makeResume({ nome: '', telefone: '19997008899' }));
    expect(lines[0]).toEqual({ label: 'Nome', value: 'Não informado' });
    // The greeting takes its name from the finished first line, so the replacement text reaches
    // the message too.
    expect(lines[8]?.link).toBe(chat('19997008899', 'Não informado'));
  });
});
