import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { textOf } from '@/ui/textOf';
import { LINKED_PARAM, type ListingLink } from '../shared/listingLink';
import { savedEntry, tellGone } from '../shared/saved';
import type { LoadStanding } from '../shared/useLoad';

/**
 * A list opened at a listing's address shows that listing's details once the list has been
 * answered on this visit, or says the listing is gone. The address's listing is then let go of,
 * so a later load or a return to the list opens nothing by itself. A list kept from before (the
 * device's, or an earlier visit's) is no proof either way: the link waits for the fresh answer.
 * A failed load waits for the next try, but for a listing that was saved ("Salvos", which opens
 * it by its address): its saved record is shown then (`showSaved`), as it was saved. A listing
 * gone that was saved is offered for removal.
 */
export function useLinkedListing<T>(
  list: readonly T[],
  standing: LoadStanding,
  show: (listing: T) => void,
  linkOf: (id: string) => ListingLink,
  showSaved: (record: Record<string, unknown>, savedAt: Date) => void,
) {
  const loaded = standing === 'answered';
  const failed = standing === 'failed';
  const navigation = useNavigation();
  const params = useRoute().params as Readonly<Record<string, unknown>> | undefined;
  const wanted = params?.[LINKED_PARAM];
  const showNow = useRef(show);
  showNow.current = show;
  const linkNow = useRef(linkOf);
  linkNow.current = linkOf;
  const showSavedNow = useRef(showSaved);
  showSavedNow.current = showSaved;

  useEffect(() => {
    if (typeof wanted !== 'string' || loaded || !failed) return;
    const entry = savedEntry(linkNow.current(wanted));
    if (!entry) return;
    navigation.setParams({ [LINKED_PARAM]: undefined } as never);
    showSavedNow.current(entry.record, new Date(entry.savedAt));
  }, [wanted, loaded, failed, navigation]);

  useEffect(() => {
    if (typeof wanted !== 'string' || !loaded) return;
    navigation.setParams({ [LINKED_PARAM]: undefined } as never);
    const found = list.find((listing) => textOf((listing as { id?: unknown }).id) === wanted);
    if (found) showNow.current(found);
    else tellGone(linkNow.current(wanted));
  }, [wanted, loaded, list, navigation]);
}
