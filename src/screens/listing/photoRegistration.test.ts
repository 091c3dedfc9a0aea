/*
 * Checks the two steps between a filled form and its request: finding the first broken rule, then
 * building the multipart parts. Both start from `makeValues`, a form that passes the rules with
 * its optional fields empty, so a case shows only what it changes.
 */
import type { PhotoRecord } from '@/ui/photoTypes';
import { firstBrokenRule, type RegistrationValues, registrationFields } from './photoRegistration';

const PHOTO: PhotoRecord = { uri: 'file:///cache/crop.png', type: 'image/png', name: 'image.png' };

const makeValues = (fields: Partial<RegistrationValues> = {}): RegistrationValues => ({
  itemSelect: { label: 'Móveis', value: '6' },
  title: 'Sofá',
  mobilePhone: '(19) 9 8888-7777',
  landline: '',
  responsible: '',
  money: '',
  description: 'Três lugares.',
  PhotoProduct: null,
  ...fields,
});

describe('firstBrokenRule', () => {
  // Several rules can fail at once and only the earliest is reported: the unfilled form breaks all
  // four and gives 'category'. For the phones only blankness counts, so '(1' is enough.
  it.each([
    [
      'nothing filled',
      { itemSelect: { label: '', value: 0 }, title: '', mobilePhone: '', description: '' },
      'category',
    ],
    ['a title of blanks', { title: '   ' }, 'title'],
    ['no phone', { mobilePhone: ' ', landline: '' }, 'contact'],
    ['no phone and no description', { mobilePhone: '', description: '' }, 'contact'],
    ['a description of blanks', { description: '\n  ' }, 'description'],
    ['only a landline', { mobilePhone: '', landline: '(19) 3333-4444' }, null],
    ['only a mobile, a short one', { mobilePhone: '(1' }, null],
    ['everything but the optional fields', {}, null],
  ] as const)('%s → %s', (_, fields, rule) => {
    expect(firstBrokenRule(makeValues(fields))).toBe(rule);
  });
});

describe('registrationFields', () => {
  const USED_PRODUCT = { sentAs: 'categoria', tipo: 1 } as const;

  it('sends a used product with its category first, in the order the backend reads', () => {
    const fields = registrationFields(
      makeValues({
        title: ' Sofá ',
        landline: '(19) 3333-4444',
        responsible: 'Cida',
        money: '1.250,00',
        PhotoProduct: PHOTO,
      }),
      USED_PRODUCT,
    );
    // Comparing entries checks the order of the parts as well, which `toEqual` on the object
    // itself would ignore.
    expect(Object.entries(fields)).toEqual([
      ['categoria', '6'],
      ['titulo', ' Sofá '],
      ['descricao', 'Três lugares.'],
      ['tipo', 1],
      ['valor', '1250.00'],
      ['whatsapp', '(19) 9 8888-7777'],
      ['telefone', '(19) 3333-4444'],
      ['responsavel', 'Cida'],
      ['imagem', PHOTO],
    ]);
  });

  it('sends the chosen option as the tipo, and no category part, where the choice is the kind', () => {
    // The chosen value 2 takes the place of a fixed `tipo`, which this kind does not carry.
    const fields = registrationFields(makeValues({ itemSelect: { label: 'Alugar', value: 2 } }), {
      sentAs: 'tipo',
    });
    expect(Object.keys(fields)).toEqual([
      'titulo',
      'descricao',
      'tipo',
      'valor',
      'whatsapp',
      'telefone',
      'responsavel',
    ]);
    expect(fields.tipo).toBe(2);
  });

  // Only an empty text becomes the number 0. A typed '0,00' goes through the mask removal and
  // stays a text, '0.00', just as '1.234.567,89' loses its dots and gets a decimal point.
  it.each([
    ['', 0],
    ['0,00', '0.00'],
    ['12,50', '12.50'],
    ['1.234.567,89', '1234567.89'],
  ])('sends the price %j as %j', (money, valor) => {
    expect(registrationFields(makeValues({ money }), USED_PRODUCT).valor).toBe(valor);
  });

  it('leaves the photo part out when no photo is set', () => {
    // The key itself must be missing: an `imagem` holding null would fail here, which is why the
    // builder spreads an empty object when there is no photo.
    expect(registrationFields(makeValues({ PhotoProduct: null }), USED_PRODUCT)).not.toHaveProperty('imagem');
  });
});
