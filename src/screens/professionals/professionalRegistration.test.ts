/*
 * Checks the parts built from the form's values: their order, their unchanged texts and the
 * optional photo.
 */
import { type ProfessionalValues, professionalFields } from './professionalRegistration';

const PHOTO = { uri: 'file:///cache/perfil.jpg', type: 'image/jpeg', name: 'perfil.jpg' };

/**
 * A complete form without a photo; a case overrides only the fields it is about.
 */
const values = (fields: Partial<ProfessionalValues> = {}): ProfessionalValues => ({
  itemSelect: { label: 'Eletricista', value: '3' },
  title: ' José Carlos ',
  description: 'Instalações.',
  mobilePhone: '(19) 9 9745-1122',
  landline: '',
  cep: '13995-010',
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
    // Key order matters because the parts follow it; `cep` is in the values but must not appear
    // here.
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
    // `toBe` demands the very same photo object, not an equal copy.
    if (photo.length) expect(fields.imagem).toBe(PHOTO);
  });
});
