/*
 * Exercises the rules of the résumé form as plain functions: which message a set of texts is
 * refused with, which dates exist, and what is posted. A complete, valid form is the starting
 * point, and a case changes just the fields it is about, so the expected message can be traced to
 * them. Order is tested as well, both of the checks and of the posted keys.
 */
import {
  CURRICULUM_CHECKS,
  type CurriculumValues,
  curriculumBody,
  firstFailedCheck,
  isCalendarDate,
} from './curriculumForm';

/**
 * The three optional texts and the e-mail start empty, so the complete form also proves that they
 * may be left out.
 */
const makeValues = (fields: Partial<CurriculumValues> = {}): CurriculumValues => ({
  fullName: 'Ana Paula Ribeiro',
  contact: '(19) 9 9812-7766',
  dataNasc: '21/08/1996',
  email: '',
  address: 'Rua XV de Novembro, 230',
  training: 'Ensino Superior Completo',
  course: '',
  computing: '',
  work: 'Administrativo',
  professionalExperience: '5 anos',
  placeWhereYouWorked: '',
  ...fields,
});

/**
 * firstFailedCheck gives -1 for a valid form; the list has nothing at -1, so the lookup ends in
 * null, which the table uses for "accepted".
 */
const failure = (values: CurriculumValues) => CURRICULUM_CHECKS[firstFailedCheck(values)]?.message ?? null;

describe('the résumé checks', () => {
  // Rows with several faults expect the message of the earliest check. A date of nine characters,
  // such as 21/08/199, counts as not filled in, while ten characters go on to the calendar check:
  // 1900 divides by 100 but not by 400, so its February has 28 days, and 2000 divides by 400, so
  // it has 29.
  it.each<[string, Partial<CurriculumValues>, string | null]>([
    ['a complete form', {}, null],
    ['a phone of a few digits', { contact: '(19' }, null],
    [
      'an empty form',
      makeValues(Object.fromEntries(Object.keys(makeValues()).map((k) => [k, '']))),
      'Preencha o campo Nome completo',
    ],
    ['a name of blanks', { fullName: '   ' }, 'Preencha o campo Nome completo'],
    ['no phone', { contact: ' ' }, 'Preencha o campo Contato'],
    ['no birth date', { dataNasc: '' }, 'Preencha o campo Data de Nascimento'],
    ['seven digits of a date', { dataNasc: '21/08/199' }, 'Preencha o campo Data de Nascimento'],
    ['month 13', { dataNasc: '21/13/1996' }, 'Insira uma data válida.'],
    ['month 00', { dataNasc: '21/00/1996' }, 'Insira uma data válida.'],
    ['day 00', { dataNasc: '00/08/1996' }, 'Insira uma data válida.'],
    ['day 32', { dataNasc: '32/08/1996' }, 'Insira uma data válida.'],
    ['31 April', { dataNasc: '31/04/1996' }, 'Insira uma data válida.'],
    ['29 February of a common year', { dataNasc: '29/02/1900' }, 'Insira uma data válida.'],
    ['29 February of a leap year', { dataNasc: '29/02/2000' }, null],
    ['a valid e-mail with blanks around it', { email: ' ana@email.com ' }, null],
    ['an e-mail without a point after the at sign', { email: 'ana@email' }, 'Insira um e-mail válido.'],
    ['an e-mail ending in five letters', { email: 'ana@email.comum' }, 'Insira um e-mail válido.'],
    ['no address', { address: '' }, 'Preencha o campo Endereço'],
    ['no education', { training: '\n' }, 'Preencha o campo Formação'],
    ['no desired area', { work: '' }, 'Preencha o campo Área desejada'],
    ['no experience', { professionalExperience: ' ' }, 'Preencha o campo Experiência profissional'],
    ['both a bad date and a bad e-mail', { dataNasc: '32/01/2000', email: 'x' }, 'Insira uma data válida.'],
  ])('%s → %j', (_, fields, expected) => {
    expect(failure(makeValues(fields))).toBe(expected);
  });

  // Two kinds of refusal: 1996-8-21 and -- do not match the digit pattern, while 2023-02-29
  // matches it and fails on the length of the month. Year 0000 passes because the year has no
  // range of its own.
  it.each([
    ['1996-08-21', true],
    ['0000-01-01', true],
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['1996-06-31', false],
    ['1996-8-21', false],
    ['--', false],
  ])('isCalendarDate(%j) is %j', (text, expected) => {
    expect(isCalendarDate(text)).toBe(expected);
  });
});

describe('curriculumBody', () => {
  it('sends every text untrimmed and masked, only the date trimmed and turned to year-month-day', () => {
    const body = curriculumBody(
      makeValues({
        fullName: ' Ana ',
        contact: '(19',
        dataNasc: ' 05/03/2001 ',
        email: ' ana@email.com ',
        course: 'Libras ',
        computing: ' Office',
        placeWhereYouWorked: 'Ótica',
      }),
    );
    expect(body).toEqual({
      nome: ' Ana ',
      telefone: '(19',
      data: '2001-03-05',
      email: ' ana@email.com ',
      endereco: 'Rua XV de Novembro, 230',
      formacao: 'Ensino Superior Completo',
      curso: 'Libras ',
      informatica: ' Office',
      area: 'Administrativo',
      experiencia: '5 anos',
      locais: 'Ótica',
    });
    // toEqual ignores the order of keys, so the order is compared apart, through the insertion
    // order that Object.keys gives for names like these.
    expect(Object.keys(body)).toEqual([
      'nome',
      'telefone',
      'data',
      'email',
      'endereco',
      'formacao',
      'curso',
      'informatica',
      'area',
      'experiencia',
      'locais',
    ]);
  });
});
