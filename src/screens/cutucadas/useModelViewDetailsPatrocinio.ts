import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { getSponsors } from '@/api/endpoints';
import type { SponsorRecord } from '@/api/types';
import { keys } from '@/data/keys';
import { load, readAnswer } from '@/data/store';
import { alert } from '@/ui/alert';
import { useTheme } from '@/ui/theme';
import { useGoBack } from '@/ui/useGoBack';
import { useIsMounted } from '@/ui/useIsMounted';
import { GONE_MESSAGE, GONE_TITLE } from '../shared/listingLink';
import { describeError } from './mapTarget';
import type { CutucadasStackParamList } from './routes';
import { prepareSponsor, type SponsorPage } from './sponsorDetails';

type DetailsRoute = RouteProp<CutucadasStackParamList, 'DetailsPatrocinio'>;

export const PAGE_FAILED_TITLE = 'Atenção';
export const PAGE_FAILED_MESSAGE = 'Não foi possível visualizar essa página. Por favor, tente novamente.';

/** No sponsor of that id in a list of sponsors: its link outlived it. */
const GONE = Symbol('gone');

/**
 * The sponsor of `id` in the sponsors' list, for a page opened from its address alone. A list
 * with no sponsor at all (a failure, or an answer that is no list) cannot tell a sponsor gone.
 */
async function listedSponsor(id: string): Promise<unknown> {
  const answered = await load(keys.sponsors, getSponsors);
  const sponsors = answered ? (readAnswer<readonly SponsorRecord[]>(keys.sponsors).value ?? []) : [];
  if (sponsors.length === 0) return undefined;
  return sponsors.find((sponsor) => String(sponsor.id) === id) ?? GONE;
}

export function useModelViewDetailsPatrocinio() {
  const { COLOR } = useTheme();
  const id = useRoute<DetailsRoute>().params?.id;
  const [data, setData] = useState<SponsorPage>();
  const isMounted = useIsMounted();

  const goBack = useGoBack();

  // biome-ignore lint/correctness/useExhaustiveDependencies: prepared again only for a new parameter
  useEffect(() => {
    const show = (details: unknown) => {
      if (details === GONE) {
        alert(GONE_TITLE, GONE_MESSAGE);
        goBack();
        return;
      }
      try {
        setData(prepareSponsor(details));
      } catch (error) {
        setData(undefined);
        alert(PAGE_FAILED_TITLE, `${PAGE_FAILED_MESSAGE}\n\nErro: ${describeError(error)}`);
        goBack();
      }
    };
    // The feed leaves the record it opens in the store; a page opened from its address alone
    // looks it up in the sponsors' list.
    const handed = id === undefined ? undefined : readAnswer(keys.sponsor(id)).value;
    if (id === undefined || handed !== undefined) show(handed);
    else
      listedSponsor(id).then((details) => {
        if (isMounted()) show(details);
      });
  }, [id]);

  return { COLOR, data, goBack };
}
