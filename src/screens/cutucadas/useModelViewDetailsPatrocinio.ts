import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { getSponsors } from '@/api/endpoints';
import type { SponsorRecord } from '@/api/types';
import { alert } from '@/ui/alert';
import { handOver } from '@/ui/handOver';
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

/** The sponsor the feed opens the page of; the address carries only its id. */
export const sponsorPages = handOver<unknown>();

const idOf = (record: unknown) =>
  typeof record === 'object' && record !== null ? String((record as SponsorRecord).id) : undefined;

/** No sponsor of that id in a list of sponsors: its link outlived it. */
const GONE = Symbol('gone');

/**
 * The sponsor of `id` in the sponsors' list, for a page opened from its address alone. A list
 * with no sponsor at all (a failure, or an answer that is no list) cannot tell a sponsor gone.
 */
async function listedSponsor(id: string): Promise<unknown> {
  const sponsors = await getSponsors().catch(() => []);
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
    // The feed hands the record over; a page opened from its address alone looks it up.
    const handed = sponsorPages.take();
    if (id === undefined || idOf(handed) === id) show(handed);
    else
      listedSponsor(id).then((details) => {
        if (isMounted()) show(details);
      });
  }, [id]);

  return { COLOR, data, goBack };
}
