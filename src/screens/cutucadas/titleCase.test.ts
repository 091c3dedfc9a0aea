/*
 * Pins down titleCase with fixed examples, with values that are not strings, and with a property
 * over random text. The examples cover leading marks, digits, accents, inner capitals and runs of
 * blanks.
 */
import fc from 'fast-check';
import { titleCase } from './titleCase';

describe('titleCase', () => {
  it.each([
    ['procuro diarista para quinta-feira', 'Procuro Diarista Para Quinta-feira'],
    ['casa de 3 quartos, das 8h às 16h.', 'Casa De 3 Quartos, Das 8h Às 16h.'],
    ['Aulas de violão "para iniciantes"', 'Aulas De Violão "Para Iniciantes"'],
    ['Frajola & Mimi #ajuda', 'Frajola & Mimi #Ajuda'],
    ['iPhone DE VITRINE', 'IPhone DE VITRINE'],
    ['  dois  espaços\nnova linha ', '  Dois  Espaços\nNova Linha '],
    ['élan ñandu ção', 'Élan Ñandu Ção'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    [1500, '1500'],
  ])('reads %p as %j', (value, expected) => {
    expect(titleCase(value)).toBe(expected);
  });

  it('keeps every blank where it was and settles after one pass', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        const once = titleCase(text);
        // With no blanks in the text both matches are null, which toEqual accepts as equal, so the
        // empty string passes too.
        expect(once.match(/\s+/g)).toEqual(text.match(/\s+/g));
        expect(titleCase(once)).toBe(once);
      }),
    );
  });
});
