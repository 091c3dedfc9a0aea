import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { SponsorRecord } from '@/api/types';
import { alert } from '@/ui/alert';
import { useTheme } from '@/ui/theme';
import { useGoBack } from '@/ui/useGoBack';
import { describeError } from './mapTarget';
import { prepareSponsor, type SponsorPage } from './sponsorDetails';

export type DetailsPatrocinioParams = { details: SponsorRecord };

type DetailsRoute = RouteProp<
  { DetailsPatrocinio: DetailsPatrocinioParams | undefined },
  'DetailsPatrocinio'
>;

export const PAGE_FAILED_TITLE = 'Atenção';
export const PAGE_FAILED_MESSAGE = 'Não foi possível visualizar essa página. Por favor, tente novamente.';

export function useModelViewDetailsPatrocinio() {
  const { COLOR } = useTheme();
  const details = useRoute<DetailsRoute>().params?.details;
  const [data, setData] = useState<SponsorPage>();

  const goBack = useGoBack();

  // biome-ignore lint/correctness/useExhaustiveDependencies: prepared again only for a new parameter
  useEffect(() => {
    try {
      setData(prepareSponsor(details));
    } catch (error) {
      setData(undefined);
      alert(PAGE_FAILED_TITLE, `${PAGE_FAILED_MESSAGE}\n\nErro: ${describeError(error)}`);
      goBack();
    }
  }, [details]);

  return { COLOR, data, goBack };
}
