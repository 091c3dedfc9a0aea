import {
  addressFromPostalCode,
  type ProfessionalValues,
  professionalFields,
} from './professionalRegistration';

const PHOTO = { uri: 'file:///cache/perfil.jpg', type: 'image/jpeg', name: 'perfil.jpg' };

const values = (fields: Partial<ProfessionalValues> = {}): ProfessionalValues => ({
  itemSelect: { label: 'Eletricista', value: '3' },
  name: ' José Carlos ',
  description: 'Instalações.',
  mobilePhone: '(19) 9 9745-1122',
  landline: '',
  address: 'Rua Tiradentes',
  number: '',
  neighborhood: 'Vila Nova',
  PhotoProduct: null,
  ...fields,
});

describe('professionalFields', () => {
  it.each([
    ['without a photo', values(), []],
    ['with a photo', values({ PhotoProduct: PHOTO }), ['imagem']],
  ])('sends the parts in the backend order %s, texts as typed and empty ones kept', (_, form, photo) => {
    const fields = professionalFields(form);
    expect(Object.keys(fields)).toEqual([
      'categoria',
      'titulo',
      'descricao',
      'whatsapp',
      'telefone',
      'endereco',
      'numero',
      'bairro',
      ...photo,
    ]);
    expect(fields).toMatchObject({
      categoria: '3',
      titulo: ' José Carlos ',
      whatsapp: '(19) 9 9745-1122',
      telefone: '',
      numero: '',
    });
    if (photo.length) expect(fields.imagem).toBe(PHOTO);
  });
});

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
