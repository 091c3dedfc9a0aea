/*
 * Checks how a stored record becomes what a list draws: contact links, price text and a row key.
 * `makeListing` leaves both phones empty, so a link in a result comes from the fields its case
 * sets. Keys are random by default, and tests that compare whole results or a known key pass their
 * own `makeId`.
 */
import type { ListingRecord } from '@/api/types';
import { settings } from '@/config/settings';
import { enrichListing, enrichListings, withContactActions } from './enrichListing';

/**
 * The helper puts 55 in front, so cases pass only area code and number. It spells the message out
 * again, so a change to the app's wording has to be made here too.
 */
const chat = (phone: string, titulo: string) =>
  `${settings.WHATSAPP_SEND_URL}?phone=55${phone}&text=${encodeURIComponent(
    `Olá, venho atráves do aplicativo Solvira e tenho interesse em "${titulo}".`,
  )}`;

const makeListing = (fields: Partial<ListingRecord> = {}): ListingRecord => ({
  id: '8',
  titulo: 'Geladeira',
  descricao: 'Funcionando.',
  valor: '1234.50',
  imagem: '',
  responsavel: 'Marcelo',
  telefone: '',
  whatsapp: '',
  ...fields,
});

describe('enrichListing', () => {
  // Punctuation does not matter but the digit count does: a landline of ten digits dials and one
  // of eleven gets no link, while a mobile needs eleven, and ten or thirteen give none.
  it.each([
    ['a masked landline', { telefone: '(19) 3333-4444' }, 'tel:1933334444', undefined],
    ['a bare landline', { telefone: '1933334444' }, 'tel:1933334444', undefined],
    ['an 11-digit landline', { telefone: '19934512345' }, undefined, undefined],
    ['a masked mobile', { whatsapp: '(19) 9 8888-7777' }, undefined, chat('19988887777', 'Geladeira')],
    ['a 10-digit mobile', { whatsapp: '1998887766' }, undefined, undefined],
    ['a mobile with its country code', { whatsapp: '5519988887777' }, undefined, undefined],
    [
      'numbers stored as numbers',
      { telefone: 1933334444, whatsapp: 19988887777 },
      'tel:1933334444',
      chat('19988887777', 'Geladeira'),
    ],
    ['no numbers at all', { telefone: undefined, whatsapp: null }, undefined, undefined],
  ])('%s', (_, fields, telefoneAction, wppAction) => {
    const enriched = enrichListing(makeListing(fields));
    expect(enriched.telefoneAction).toBe(telefoneAction);
    expect(enriched.wppAction).toBe(wppAction);
  });

  it('puts the title in quotes inside the chat message, encoded so it cannot break the query', () => {
    const { wppAction } = enrichListing(
      makeListing({ titulo: 'Sofá "novo" & mesa?', whatsapp: '19988887777' }),
    );
    // `chat` encodes with the same function as its expected link needs, so this literal checks the
    // encoding independently. A bare `&` would end the `text` parameter early.
    expect(wppAction).toContain('%22novo%22%20%26%20mesa%3F%22.');
    expect(wppAction).toBe(chat('19988887777', 'Sofá "novo" & mesa?'));
  });

  // The type matters for zero: the text '0' is a price, while the number 0 reads as a price to be
  // asked for.
  it.each([
    ['1234.50', 'R$ 1.234,50'],
    ['900', 'R$ 900'],
    ['0', 'R$ 0'],
    [0, 'Preço a consultar'],
    ['', 'Preço a consultar'],
    [undefined, 'Preço a consultar'],
  ])('shows the stored price %j as %j', (valor, text) => {
    expect(enrichListing(makeListing({ valor })).valor).toBe(text);
  });

  it('copies the record, keeping its other fields and leaving the answer untouched', () => {
    const record = makeListing({ cidade: 'Santa Aurora', extra: 1 });
    // The clone is taken before the call; comparing the record with itself would pass even if it
    // had been changed.
    const before = structuredClone(record);
    const enriched = enrichListing(record, () => 'key-1');
    expect(record).toEqual(before);
    expect(enriched).toMatchObject({
      id: '8',
      titulo: 'Geladeira',
      cidade: 'Santa Aurora',
      extra: 1,
      idLocal: 'key-1',
    });
  });

  it('gives every record of a list its own version-4 key, on every load', () => {
    const answer = [makeListing(), makeListing(), makeListing()];
    // No `makeId` is passed, so the default generator runs. The same three records enriched twice
    // must give six different keys.
    const keys = [...enrichListings(answer), ...enrichListings(answer)].map((r) => r.idLocal);
    expect(new Set(keys).size).toBe(6);
    for (const key of keys)
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('leaves the stored price alone where an area has no price', () => {
    const professional = withContactActions({ titulo: 'Ana', telefone: '1933334444' }, () => 'k');
    // `toEqual` treats an undefined property as absent, but a `valor` with a price text, as
    // `enrichListing` adds, would fail here.
    expect(professional).toEqual({
      titulo: 'Ana',
      telefone: '1933334444',
      idLocal: 'k',
      telefoneAction: 'tel:1933334444',
      wppAction: undefined,
    });
  });
});
