/*
 * Checks which field and message firstFailedCheck reports for a set of form values. Each case
 * overrides part of a complete, valid form, so a failure can come only from what the case changes.
 */
import { type FaleConoscoValues, firstFailedCheck } from './faleConoscoForm';

const makeValues = (fields: Partial<FaleConoscoValues> = {}): FaleConoscoValues => ({
  nome: 'Marta Souza',
  telefone: '(19) 3333-4444',
  email: 'marta@email.com',
  mensagem: 'Quero anunciar.',
  ...fields,
});

describe('the contact checks', () => {
  // Where several fields are wrong, the first in form order is reported: "(19" with an empty
  // message gives the phone error. Blanks around an e-mail are tolerated, while a text of nothing
  // but blanks counts as empty.
  it.each<[string, Partial<FaleConoscoValues>, [string, string] | undefined]>([
    ['a complete form', {}, undefined],
    ['a mobile number', { telefone: '(19) 9 8888-7777' }, undefined],
    ['an e-mail with blanks around it', { email: '  marta@email.com ' }, undefined],
    ['an empty form', { nome: '', telefone: '', email: '', mensagem: '' }, ['nome', 'O nome é obrigatório.']],
    ['a name of blanks', { nome: '  ' }, ['nome', 'O nome é obrigatório.']],
    ['no phone', { telefone: ' ' }, ['telefone', 'O telefone é obrigatório.']],
    ['nine digits', { telefone: '(19) 3333-444' }, ['telefone', 'Insira um telefone válido.']],
    ['no e-mail', { email: '' }, ['email', 'O e-mail é obrigatório.']],
    [
      'an e-mail ending in five letters',
      { email: 'marta@email.comum' },
      ['email', 'Insira um e-mail válido.'],
    ],
    ['an e-mail with a plus sign', { email: 'marta+app@email.com' }, ['email', 'Insira um e-mail válido.']],
    ['an e-mail with an accent', { email: 'márta@email.com' }, ['email', 'Insira um e-mail válido.']],
    ['a message of blanks', { mensagem: ' \n ' }, ['mensagem', 'A mensagem é obrigatório.']],
    [
      'a short phone and no message',
      { telefone: '(19', mensagem: '' },
      ['telefone', 'Insira um telefone válido.'],
    ],
  ])('%s', (_, fields, expected) => {
    const check = firstFailedCheck(makeValues(fields));
    // A form that passes gives undefined, which the && hands on as it is; otherwise just the field
    // and the message are compared.
    expect(check && [check.field, check.message]).toEqual(expected);
  });
});
