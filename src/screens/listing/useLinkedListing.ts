import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { textOf } from '@/ui/textOf';
import { LINKED_PARAM, type ListingLink } from '../shared/listingLink';
import { tellGone } from '../shared/saved';

/**
 * A list opened at a listing's address shows that listing's details once the list has loaded,
 * or says the listing is gone. The address's listing is then let go of, so a later load or a
 * return to the list opens nothing by itself. A failed load waits for the next try. A listing
 * gone that was saved ("Salvos", which opens it by its address) is offered for removal there.
 */
export function useLinkedListing<T>(
  list: readonly T[],
  loaded: boolean,
  show: (listing: T) => void,
  linkOf: (id: string) => ListingLink,
) {
  const navigation = useNavigation();
  const params = useRoute().params as Readonly<Record<string, unknown>> | undefined;
  const wanted = params?.[LINKED_PARAM];
  const showNow = useRef(show);
  showNow.current = show;
  const linkNow = useRef(linkOf);
  linkNow.current = linkOf;

  useEffect(() => {
    if (typeof wanted !== 'string' || !loaded) return;
    navigation.setParams({ [LINKED_PARAM]: undefined } as never);
    const found = list.find((listing) => textOf((listing as { id?: unknown }).id) === wanted);
    if (found) showNow.current(found);
    else tellGone(linkNow.current(wanted));
  }, [wanted, loaded, list, navigation]);
}
