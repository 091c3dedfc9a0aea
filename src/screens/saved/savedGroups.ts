import { textOf } from '@/ui/textOf';
import { titleCase } from '../cutucadas/titleCase';
import type { ListingKind } from '../shared/listingLink';
import type { SavedListing } from '../shared/saved';

/** The areas the saved listings are grouped under, in the drawer's order. */
export const SAVED_AREAS = [
  { title: 'Cutucadas', kinds: ['cutucada'] },
  { title: 'Profissionais Autônomos', kinds: ['professional'] },
  { title: 'Produtos Usados', kinds: ['usedProduct'] },
  { title: 'Imóveis', kinds: ['realEstateSale', 'realEstateRent'] },
  { title: 'Veículos', kinds: ['vehicleSale', 'vehicleWanted'] },
] as const satisfies readonly { title: string; kinds: readonly ListingKind[] }[];

export type SavedGroup = { title: string; entries: SavedListing[] };

/** The saved listings by area, each area's newest first; an area without any is left out. */
export function savedGroups(saved: readonly SavedListing[]): SavedGroup[] {
  const newestFirst = [...saved].sort((a, b) => b.savedAt - a.savedAt);
  return SAVED_AREAS.map(({ title, kinds }) => ({
    title,
    entries: newestFirst.filter((entry) => (kinds as readonly string[]).includes(entry.link.kind)),
  })).filter((group) => group.entries.length > 0);
}

/** A saved listing's card: its title, and its price or the start of its text. */
export function savedCardLines(entry: SavedListing): [string, string] {
  const { record } = entry;
  // A cutucada's card writes its title as the feed's does.
  const titulo = entry.link.kind === 'cutucada' ? titleCase(record.titulo) : textOf(record.titulo);
  const title = titulo.trim() || 'Anúncio';
  const second = textOf(record.valor).trim() || textOf(record.descricao ?? record.conteudo).trim();
  return [title, second];
}
