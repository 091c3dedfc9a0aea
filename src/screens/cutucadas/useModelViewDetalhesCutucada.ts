import { useCallback, useEffect, useRef, useState } from 'react';
import { BadAnswerError } from '@/api/answers';
import { getCutucada } from '@/api/endpoints';
import { keys } from '@/data/keys';
import { load, readAnswer } from '@/data/store';
import { useAnswer } from '@/data/useAnswer';
import { alert } from '@/ui/alert';
import { usePushMessages } from '../shared/pushMessages';
import { savedEntry, shownAsSaved, tellGone } from '../shared/saved';
import { type CutucadaDetails, prepareCutucada } from './cutucadaDetails';

export const DETAILS_FAILED_TITLE = 'Atenção';
export const DETAILS_FAILED_MESSAGE = 'Não foi possível visualizar essa cutucada.';

/** What opened the sheet: its `id`, and `fromLink` when a shared link did. */
export type CutucadaKey = Readonly<Record<string, unknown>>;

// No cutucada given: a key never loaded.
const NONE = keys.cutucada('');

/**
 * One cutucada fetched by id whenever the sheet is given a new one. Only the answer for the
 * record given last is shown; closing drops whatever is still on its way.
 */
export function useModelViewDetalhesCutucada(
  data: CutucadaKey | null | undefined,
  setOpenModalCutucada: () => void,
) {
  const { setOnNotificationBackground } = usePushMessages();
  const key = data ? keys.cutucada(data.id) : NONE;
  const answer = useAnswer<CutucadaDetails>(key);
  // The cutucada given whose load has answered: until then the sheet shows its loading state.
  const [answered, setAnswered] = useState<CutucadaKey | null>(null);
  // A saved cutucada opened by its address while it cannot be loaded: shown as it was saved.
  const [kept, setKept] = useState<{ data: CutucadaKey; record: CutucadaDetails; savedAt: Date } | null>(
    null,
  );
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
    if (!data) return;
    const asked = keys.cutucada(data.id);
    load(asked, async () => prepareCutucada(await getCutucada(data.id))).then((ok) => {
      if (ticket !== request.current) return;
      if (ok) {
        setAnswered(data);
        return;
      }
      // A link's cutucada answered with no record has been taken down.
      const { error } = readAnswer(asked);
      const link = { kind: 'cutucada' as const, id: data.id };
      if (data.fromLink === true && error instanceof BadAnswerError) tellGone(link);
      else {
        const saved = data.fromLink === true ? savedEntry(link) : undefined;
        if (saved) {
          const record = shownAsSaved(prepareCutucada, saved.record);
          setKept({ data, record, savedAt: new Date(saved.savedAt) });
          setAnswered(data);
          return;
        }
        alert(DETAILS_FAILED_TITLE, DETAILS_FAILED_MESSAGE);
      }
      closeFeed.current();
      setAnswered(null);
    });
  }, [data]);

  const close = useCallback(() => {
    request.current += 1;
    setAnswered(null);
    closeFeed.current();
  }, []);

  const shown = data != null && answered === data;
  const keptShown = shown && kept?.data === data ? kept : undefined;
  return {
    record: shown ? (keptShown?.record ?? answer.value) : undefined,
    keptAt: keptShown?.savedAt,
    loading: data != null && !shown,
    close,
  };
}
