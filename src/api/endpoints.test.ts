import { addressFromPostalCode } from './endpoints';

describe('addressFromPostalCode', () => {
  it.each<[string, unknown, ReturnType<typeof addressFromPostalCode>]>([
    [
      'a street code',
      { cep: '13995-010', logradouro: 'Rua XV de Novembro', bairro: 'Centro', localidade: 'Santa Aurora' },
      { address: 'Rua XV de Novembro', neighborhood: 'Centro' },
    ],
    ['a town-wide code', { logradouro: '', bairro: '' }, { address: '', neighborhood: '' }],
    ['an unknown code', { erro: 'true' }, { address: '', neighborhood: '' }],
    ['fields that are not texts', { logradouro: null, bairro: 12 }, { address: '', neighborhood: '' }],
    ['a refusal page', '<h2>Bad Request (400)</h2>', undefined],
    ['JSON null', null, undefined],
    ['a list', [{ logradouro: 'Rua A' }], undefined],
  ])('%s', (_, answer, expected) => {
    expect(addressFromPostalCode(answer)).toEqual(expected);
  });
});
