/*
 * Follows a sponsor record through prepareSponsor, which adds the video id and the phone, chat and
 * map addresses, and then through the functions that turn the prepared page into titles, rows and
 * contact entries. The card tests start from a prepared page, so they cover both steps together.
 * Each case names only the fields it is about; the helpers fill in an id and a title.
 */
import type { SponsorRecord } from '@/api/types';
import {
  addressRows,
  contactEntries,
  informationRows,
  locationEntry,
  pageTitle,
  prepareSponsor,
  type SponsorPage,
} from './sponsorDetails';

const yt = (id: string) =>
  `<iframe width="560" src="https://www.youtube.com/embed/${id}" frameborder="0"></iframe>`;
const escaped = (snippet: string) => snippet.replace(/"/g, '\\"').replace(/\//g, '\\/');
/**
 * Its decimals are read as 76.1, -47.4088123 and -22.5650987, so the target is
 * q=-22.5650987+-47.4088123.
 */
const map =
  '<iframe src="https://www.google.com/maps/embed?pb=!1d3676.1!2d-47.4088123!3d-22.5650987!2m3"></iframe>';

/**
 * The given fields are spread last, so a case can replace even the default title, as the blank
 * title test does.
 */
function sponsor(fields: Partial<SponsorRecord> = {}): SponsorRecord {
  return { id: 1, titulo: 'Padaria Pão Dourado', ...fields };
}

function page(fields: Partial<SponsorRecord> = {}): SponsorPage {
  return prepareSponsor(sponsor(fields), () => {});
}

/**
 * Reading the parameter through URL decodes it, so a test compares the message as the chat would
 * receive it. No address gives null.
 */
function chatText(address: string | undefined): string | null {
  return address === undefined ? null : new URL(address).searchParams.get('text');
}

describe('prepareSponsor', () => {
  // A query part after the id stays in the result, while a snippet holding the embed prefix twice
  // gives no id at all. Only the embed form is read, so a short link yields nothing.
  it.each<[string, Partial<SponsorRecord>, string | undefined]>([
    ['a plain snippet', { video: yt('Kx7pQ2vLm9A') }, 'Kx7pQ2vLm9A'],
    ['an escaped snippet', { video: escaped(yt('Tr4eW8nBq1s')) }, 'Tr4eW8nBq1s'],
    ['a query part after the id', { video: yt('Pz3mN8cVb2Q?si=h7Kd92') }, 'Pz3mN8cVb2Q?si=h7Kd92'],
    ['a plain link instead of a snippet', { video: 'https://youtu.be/Lm2nB7xQ4cW' }, undefined],
    ['the prefix twice', { video: yt('abc?next=https://www.youtube.com/embed/def') }, undefined],
    ['a blank video', { video: '   ' }, undefined],
    ['no video', {}, undefined],
  ])('reads the video id from %s', (_, fields, idVideo) => {
    expect(page(fields).idVideo).toBe(idVideo);
  });

  // A call address needs ten digits once the mask is gone, and a chat address eleven: 7 digits, or
  // a mobile in a landline field, give none. The country code makes thirteen digits and is refused
  // too. A lone second landline keeps its own action, yet tem2Telefone stays false, since that
  // flag is true here only when both numbers are filled.
  it.each<[string, Partial<SponsorRecord>, Partial<SponsorPage>]>([
    [
      'masked landlines',
      { telefone: '(19) 3451-9000', telefone2: '1934519001' },
      { telefoneAction: 'tel:1934519000', telefone2Action: 'tel:1934519001', tem2Telefone: true },
    ],
    [
      'a landline stored as a number',
      { telefone: 1934512200 },
      { telefoneAction: 'tel:1934512200', tem2Telefone: false },
    ],
    ['a landline of 7 digits', { telefone: '1934567' }, { telefoneAction: undefined, tem2Telefone: false }],
    [
      'only the second landline',
      { telefone: '', telefone2: '(19) 3452-7788' },
      { telefoneAction: undefined, telefone2Action: 'tel:1934527788', tem2Telefone: false },
    ],
    ['a blank second landline', { telefone: '(19) 3451-2200', telefone2: '  ' }, { tem2Telefone: false }],
    ['a mobile in a landline field', { telefone: '(19) 9 9712-3456' }, { telefoneAction: undefined }],
    ['a WhatsApp of 10 digits', { whatsapp: '1998765432' }, { wppAction: undefined }],
    ['a WhatsApp with the country code', { whatsapp: '+55 19 99712-3456' }, { wppAction: undefined }],
    ['a map snippet', { mapa: map }, { temMapa: 'google.navigation:q=-22.5650987+-47.4088123' }],
    ['an empty map', { mapa: '' }, { temMapa: undefined }],
  ])('derives the actions of %s', (_, fields, expected) => {
    expect(page(fields)).toMatchObject(expected);
  });

  it('chats with the mobile number and the sponsor message, title intact', () => {
    const { wppAction } = page({ titulo: 'Farmácia Saúde & Vida #2', whatsapp: '(19) 9 9888-2424' });
    expect(wppAction).toMatch(/^https:\/\/api\.whatsapp\.com\/send\?phone=5519998882424&text=/);
    // Left unescaped, the & in the title would start a new parameter and the # a fragment, and
    // either would cut the message short.
    expect(wppAction).toContain('%26');
    expect(wppAction).toContain('%23');
    expect(chatText(wppAction)).toBe(
      'Olá Farmácia Saúde & Vida #2, venho atráves do aplicativo Solvira. Gostaria de saber mais sobre os serviços.',
    );
  });

  it('keeps the record as the feed passed it', () => {
    const record = sponsor({ label_app: 'Peça seu café', linkVideo: 'abc', banner: 'padaria' });
    // Compares only the record's own fields, so the derived ones may stand beside them, but none
    // of the originals may change, linkVideo included.
    expect(prepareSponsor(record)).toMatchObject(record);
  });

  // As not every entry of the table is a list, Jest passes each one over whole. The last case is
  // therefore really a list, refused even though it holds a valid sponsor.
  it.each([undefined, null, 'Padaria', [sponsor()]])('refuses %j as a sponsor', (details) => {
    expect(() => prepareSponsor(details)).toThrow('registro do assinante ausente');
  });
});

describe('contactEntries', () => {
  const captions = (fields: Partial<SponsorRecord>) => contactEntries(page(fields)).map((e) => e.caption);

  // The caption depends on what else is filled: the second landline is "Telefone 2" beside a first
  // one but plain "Telefone" alone. Blank, empty and null fields give no entry, and the WhatsApp
  // number comes first, under "Celular".
  it.each<[string, Partial<SponsorRecord>, string[]]>([
    ['both landlines', { telefone: '(19) 3451-9000', telefone2: '1934519001' }, ['Telefone', 'Telefone 2']],
    ['only the first landline', { telefone: '(19) 3451-2200', telefone2: '' }, ['Telefone']],
    ['only the second landline', { telefone: '', telefone2: '(19) 3452-7788' }, ['Telefone']],
    [
      'every way to reach it',
      {
        whatsapp: '19996543210',
        telefone: '1934519000',
        telefone2: '1934519001',
        facebook: 'https://f',
        site: 'https://s',
      },
      ['Celular', 'Telefone', 'Telefone 2', 'Facebook', 'Site'],
    ],
    ['blank fields', { whatsapp: ' ', telefone: null, facebook: '', site: '  ' }, []],
  ])('with %s', (_, fields, expected) => {
    expect(captions(fields)).toEqual(expected);
  });

  it('shows the second landline under "Telefone" with its own number and action', () => {
    // Sharing the caption must not mix up the numbers: both the value and the address have to come
    // from telefone2.
    const [entry] = contactEntries(page({ telefone2: '1934527788' }));
    expect(entry).toMatchObject({
      caption: 'Telefone',
      value: '(19) 3452-7788',
      action: { kind: 'app', address: 'tel:1934527788' },
    });
  });

  // The mask is filled as far as the digits go, so 193451220 reads (19) 3451-220. A text without
  // digits is shown as it stands, unlike on the cutucada sheet, where the same 'a combinar' reads
  // "Não informado".
  it.each<[string, Partial<SponsorRecord>, string]>([
    ['a landline of 9 digits', { telefone: '193451220' }, '(19) 3451-220'],
    ['a WhatsApp of 10 digits', { whatsapp: '1998765432' }, '(19) 9 8765-432'],
    ['a phone without digits', { telefone: 'a combinar' }, 'a combinar'],
  ])('draws %s masked and without an action', (_, fields, value) => {
    const [entry] = contactEntries(page(fields));
    expect(entry?.value).toBe(value);
    expect(entry?.action).toBeUndefined();
  });

  it('opens the Facebook page and the site from the backend without their backslashes', () => {
    const entries = contactEntries(
      page({
        facebook: 'https:\\/\\/www.facebook.com\\/padariapaodourado',
        site: 'https:\\/\\/www.paodourado.com.br\\/',
      }),
    );
    // The value is a fixed prompt, and the address appears only in the action. Its kind is
    // 'backend' because the address comes from the record, while the tel: and navigation addresses
    // built by the app are of kind 'app'.
    expect(entries.map((e) => [e.value, e.action])).toEqual([
      [
        'Clique aqui para acessar o facebook',
        { kind: 'backend', address: 'https://www.facebook.com/padariapaodourado' },
      ],
      ['Clique aqui para acessar o site', { kind: 'backend', address: 'https://www.paodourado.com.br/' }],
    ]);
  });
});

describe('the remaining cards', () => {
  it('gives a location entry only with a navigation target', () => {
    expect(locationEntry(page({ mapa: map }))).toMatchObject({
      caption: 'Localização',
      value: 'Clique aqui para acessar a localização',
      action: { kind: 'app', address: 'google.navigation:q=-22.5650987+-47.4088123' },
    });
    // This snippet has an address, but its numbers are whole, so no target is found and the entry
    // is left out.
    expect(
      locationEntry(page({ mapa: '<iframe src="https://maps.example/?pb=!1d1234!2d47">' })),
    ).toBeUndefined();
  });

  // A blank field drops its row here, whereas the address card keeps the row and says "Não
  // informado".
  it.each<[string, Partial<SponsorRecord>, string[]]>([
    ['both', { categoria: 'Padaria', descricao: 'Pães artesanais' }, ['Categoria', 'Descrição']],
    ['only the description', { categoria: ' ', descricao: 'Pães artesanais' }, ['Descrição']],
    ['neither', { categoria: '', descricao: undefined }, []],
  ])('lists the information card with %s', (_, fields, expected) => {
    expect(informationRows(page(fields)).map((row) => row.caption)).toEqual(expected);
  });

  it('fills the address card, "Não informado" where a value is missing', () => {
    // Without any address field the card still has its five rows, in this fixed order.
    expect(addressRows(page())).toEqual(
      ['Endereço', 'Cidade', 'Bairro', 'Número', 'Estado'].map((caption) => ({
        caption,
        value: 'Não informado',
      })),
    );
    // A number such as 312 is shown as text, and a value of blanks counts as missing.
    expect(
      addressRows(
        page({ endereco: 'Rua XV', cidade: 'Santa Aurora', bairro: '  ', numero: 312, estado: 'SP' }),
      ).map((row) => row.value),
    ).toEqual(['Rua XV', 'Santa Aurora', 'Não informado', '312', 'SP']);
  });

  it('titles a sponsor without a title "Não informado"', () => {
    // The title is two blanks, not an empty text, so blanks alone must count as no title.
    expect(pageTitle(page({ titulo: '  ' }))).toBe('Não informado');
  });
});
