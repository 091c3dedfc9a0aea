import { useCallback, useEffect, useRef, useState } from 'react';
import { BadAnswerError } from '@/api/answers';
import { getCutucada } from '@/api/endpoints';
import { alert } from '@/ui/alert';
import { GONE_MESSAGE, GONE_TITLE } from '../shared/listingLink';
import { usePushMessages } from '../shared/pushMessages';
import { type CutucadaDetails, prepareCutucada } from './cutucadaDetails';

export const DETAILS_FAILED_TITLE = 'Atenção';
export const DETAILS_FAILED_MESSAGE = 'Não foi possível visualizar essa cutucada.';

/** What opened the sheet: its `id`, and `fromLink` when a shared link did. */
export type CutucadaKey = Readonly<Record<string, unknown>>;

/**
 * One cutucada fetched by id whenever the sheet is given a new one. Only the answer for the
 * record given last is kept; closing drops whatever is still on its way.
 */
export function useModelViewDetalhesCutucada(
  data: CutucadaKey | null | undefined,
  setOpenModalCutucada: () => void,
) {
  const { setOnNotificationBackground } = usePushMessages();
  const [record, setRecord] = useState<CutucadaDetails>();
  const [loading, setLoading] = useState(false);
  const request = useRef(0);
  const closeFeed = useRef(setOpenModalCutucada);
  closeFeed.current = setOpenModalCutucada;

  // The feed took its own copy of a pending message before this ran: its sheet stays open.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when first shown
  useEffect(() => {
    setOnNotificationBackground(null);
    return () => {
      request.current += 1;
    };
  }, []);

  useEffect(() => {
    request.current += 1;
    const ticket = request.current;
    if (!data) {
      setRecord(undefined);
      setLoading(false);
      return;
    }
    setLoading(true);
    getCutucada(data.id)
      .then((cutucada) => {
        if (ticket !== request.current) return;
        setRecord(prepareCutucada(cutucada));
        setLoading(false);
      })
      .catch((error) => {
        if (ticket !== request.current) return;
        // A link's cutucada answered with no record has been taken down.
        if (data.fromLink === true && error instanceof BadAnswerError) alert(GONE_TITLE, GONE_MESSAGE);
        else alert(DETAILS_FAILED_TITLE, DETAILS_FAILED_MESSAGE);
        closeFeed.current();
        setRecord(undefined);
        setLoading(false);
      });
  }, [data]);

  const close = useCallback(() => {
    request.current += 1;
    setRecord(undefined);
    closeFeed.current();
  }, []);

  return { record, loading, close };
}
