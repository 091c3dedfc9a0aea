import type { SharedListing } from '@/platform/shareTypes';
import { encodeMessage } from '@/ui/links';
import { statedPrice } from '@/ui/priceText';
import { textOf } from '@/ui/textOf';

/** What a shared link names: the area and tab of a listing, its category where it has one, and its id. */
export type ListingLink =
  | {
      kind: 'cutucada' | 'sponsor' | 'realEstateSale' | 'realEstateRent' | 'vehicleSale' | 'vehicleWanted';
      id: unknown;
    }
  | { kind: 'usedProduct' | 'professional'; category: unknown; id: unknown };

export type ListingKind = ListingLink['kind'];

/** Shown over its area when a link names a listing that is no longer there. */
export const GONE_TITLE = 'Atenção';
export const GONE_MESSAGE = 'Este anúncio não está mais disponível.';

/** The route parameter a listing's address carries its id in, beside the category's. */
export const LINKED_PARAM = 'anuncio';
/** The route parameter of the feed's address for one cutucada. */
export const LINKED_CUTUCADA_PARAM = 'cutucada';

const PREFIX: Record<ListingKind, string> = {
  cutucada: '/Cutucadas/',
  sponsor: '/Patrocinio/',
  usedProduct: '/ProdutosUsados/',
  professional: '/Profissionais/',
  realEstateSale: '/Imoveis/Vender/',
  realEstateRent: '/Imoveis/Alugar/',
  vehicleSale: '/Veiculos/Vendas/',
  vehicleWanted: '/Veiculos/Compras/',
};

const segment = (value: unknown) => {
  const text = textOf(value);
  return text === '' ? undefined : encodeMessage(text);
};

/** The screen's path of a listing; none when an id is missing. */
export function listingPath(link: ListingLink): string | undefined {
  const id = segment(link.id);
  if (id === undefined) return undefined;
  if (link.kind === 'usedProduct' || link.kind === 'professional') {
    const category = segment(link.category);
    return category === undefined ? undefined : `${PREFIX[link.kind]}${category}/${id}`;
  }
  return PREFIX[link.kind] + id;
}

/**
 * What sharing a listing hands the share sheet, or nothing: without a web address of the app
 * (`base`, absolute) or without the listing's ids there is no link to share.
 */
export function sharedListing(
  base: string,
  link: ListingLink,
  listing: { title: unknown; price?: string },
): SharedListing | undefined {
  const path = listingPath(link);
  if (path === undefined || !/^https?:\/\/[^/]/i.test(base)) return undefined;
  const title = textOf(listing.title).trim() || 'Anúncio';
  const price = statedPrice(listing.price);
  const text = price ? `Veja no Solvira: ${title} — ${price}` : `Veja no Solvira: ${title}`;
  return { title, text, url: base.replace(/\/+$/, '') + path };
}
