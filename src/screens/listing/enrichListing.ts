import { randomUUID } from 'expo-crypto';
import type { EnrichedListing, ListingRecord } from '@/api/types';
import { type ContactActions, callLink, interestMessage, whatsAppLink } from '@/ui/links';
import { priceText } from '@/ui/priceText';

/** A record as a list keeps it: a copy with a fresh row key. */
export function withListKey<T extends object>(
  record: T,
  makeId: () => string = randomUUID,
): T & { idLocal: string } {
  return { ...record, idLocal: makeId() };
}

/**
 * A copy with its row key and contact actions: the landline only ever dials, the mobile only
 * ever opens a chat, and the chat carries the interest message for the record's title.
 */
export function withContactActions<T extends ListingRecord>(
  record: T,
  makeId: () => string = randomUUID,
): T & ContactActions & { idLocal: string } {
  return {
    ...withListKey(record, makeId),
    telefoneAction: callLink(record.telefone),
    wppAction: whatsAppLink(record.whatsapp, interestMessage(record.titulo)),
  };
}

/** A listing record as the views get it: the above, with `valor` replaced by its price text. */
export function enrichListing(record: ListingRecord, makeId: () => string = randomUUID): EnrichedListing {
  return { ...withContactActions(record, makeId), valor: priceText(record.valor) };
}

/** The items of a listing answer, each enriched, in the order received. */
export function enrichListings(
  records: readonly ListingRecord[],
  makeId: () => string = randomUUID,
): EnrichedListing[] {
  return records.map((record) => enrichListing(record, makeId));
}
