// The tags a link preview reads (a chat's card: title, text, picture) for every listing address
// of the app, from the operator's answers; any other address, or a listing that cannot be read,
// gets the app's own. The same page for people and for link crawlers.
import { priceText, statedPrice } from '../../src/ui/priceText.ts';
import type { OperatorCache } from './operator.ts';

export interface PageTags {
  title: string;
  description: string;
  /** Absolute. */
  image: string;
  /** Absolute. */
  url: string;
}

export const APP_TITLE = 'Solvira';
export const APP_DESCRIPTION =
  'O mural de avisos e o guia da cidade de Santa Aurora: cutucadas, currículos, profissionais autônomos, produtos usados, imóveis e veículos, tudo em um só aplicativo.';
const DESCRIPTION_MAX = 200;

type Json = Record<string, unknown>;

/** Where a listing address's record is read: the app's own call, and how its record is found. */
interface Lookup {
  endpoint: string;
  body?: unknown;
  /** The call answers the record itself, not a list. */
  single?: boolean;
  /** The area shows a price. */
  priced: boolean;
  /** The record's field of its text, and of its picture. */
  text: string;
  picture: string;
}

const decoded = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
};

const TAB_CODES: Record<string, number> = { Alugar: 2, Vender: 3, Vendas: 5, Compras: 6 };

/** The listing an address names, and how to read it; none for every other address. */
export function listingOf(path: string): { id: string; lookup: Lookup } | undefined {
  const parts = path.replace(/\/+$/, '').split('/').slice(1).map(decoded);
  if (parts.some((part) => part === undefined || part === '')) return undefined;
  const [area, a, b, ...rest] = parts as string[];
  if (rest.length > 0 || a === undefined) return undefined;
  const listing = { text: 'descricao', picture: 'imagem' };
  if (b === undefined) {
    if (area === 'Cutucadas')
      return {
        id: a,
        lookup: {
          endpoint: 'APIIdCutucada.php',
          body: { id: a },
          single: true,
          priced: true,
          text: 'conteudo',
          picture: 'imagem',
        },
      };
    if (area === 'Patrocinio')
      return {
        id: a,
        lookup: { endpoint: 'APIAssinantes.php', priced: false, text: 'descricao', picture: 'banner' },
      };
    return undefined;
  }
  if (
    (area === 'Imoveis' && (a === 'Vender' || a === 'Alugar')) ||
    (area === 'Veiculos' && (a === 'Vendas' || a === 'Compras'))
  )
    return {
      id: b,
      lookup: { endpoint: 'APIImoveis.php', body: { param: TAB_CODES[a] }, priced: true, ...listing },
    };
  if (a === 'Cadastrar') return undefined;
  if (area === 'ProdutosUsados')
    return {
      id: b,
      lookup: { endpoint: 'APIProdutos.php', body: { param: 0, aux: a, id: a }, priced: true, ...listing },
    };
  if (area === 'Profissionais')
    return {
      id: b,
      lookup: { endpoint: 'APIListagem.php', body: { param: a, aux: 1 }, priced: false, ...listing },
    };
  return undefined;
}

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** The record of `id` in an answer, where the answer has the shape the app reads. */
function recordIn(answer: unknown, id: string, single: boolean | undefined): Json | undefined {
  if (single) return isRecord(answer) && textOf(answer.id) === id ? answer : undefined;
  if (!Array.isArray(answer)) return undefined;
  return answer.find((entry): entry is Json => isRecord(entry) && textOf(entry.id) === id);
}

/** Cut to `max` characters at most, at a word where one is near, with an ellipsis. */
function cut(text: string, max: number): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  if (flat.length <= max) return flat;
  const head = flat.slice(0, max - 1);
  const space = head.lastIndexOf(' ');
  return `${(space > max * 0.6 ? head.slice(0, space) : head).trimEnd()}…`;
}

export interface PreviewSettings {
  operator: OperatorCache;
  /** The operator's site, for pictures: absolute, ending in "/". */
  siteUrl: string;
  /** The app's public address: absolute, no "/" at its end. */
  publicUrl: string;
  /** The app's logo, as a path on the public address. */
  logoPath: string;
}

/** The tags of the page at `path`: the listing's where it names one that reads, else the app's. */
export async function tagsFor(path: string, settings: PreviewSettings): Promise<PageTags> {
  const generic: PageTags = {
    title: APP_TITLE,
    description: APP_DESCRIPTION,
    image: settings.publicUrl + settings.logoPath,
    url: settings.publicUrl + (path === '' ? '/' : path),
  };
  const listing = listingOf(path);
  if (!listing) return generic;
  const { lookup, id } = listing;
  const record = recordIn(await settings.operator.get(lookup.endpoint, lookup.body), id, lookup.single);
  if (!record) return generic;
  const title = textOf(record.titulo) || 'Anúncio';
  const price = lookup.priced ? statedPrice(priceText(record.valor)) : undefined;
  const text = textOf(record[lookup.text]);
  const description = cut([price, text].filter(Boolean).join(' · '), DESCRIPTION_MAX);
  const picture = textOf(record[lookup.picture]);
  return {
    title,
    description: description || APP_DESCRIPTION,
    image: picture ? `${settings.siteUrl}solvira/images/divulgacao/${picture}.jpg` : generic.image,
    url: generic.url,
  };
}

const escapeHtml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/** `html` (the export's index.html) with the page's title and its preview tags. */
export function withTags(html: string, tags: PageTags): string {
  const meta = (key: 'property' | 'name', name: string, value: string) =>
    `<meta ${key}="${name}" content="${escapeHtml(value)}" />`;
  const block = [
    meta('name', 'description', tags.description),
    meta('property', 'og:title', tags.title),
    meta('property', 'og:description', tags.description),
    meta('property', 'og:image', tags.image),
    meta('property', 'og:url', tags.url),
    meta('property', 'og:type', 'website'),
    meta('property', 'og:locale', 'pt_BR'),
    meta('property', 'og:site_name', APP_TITLE),
    meta('name', 'twitter:card', 'summary_large_image'),
  ].join('');
  const titled = html.replace(/<title>[^<]*<\/title>/, () => `<title>${escapeHtml(tags.title)}</title>`);
  return titled.replace('</head>', () => `${block}</head>`);
}
