import { useRef, useState } from 'react';
import type { BottomSheetCustomHandle } from '@/ui/BottomSheetCustom';
import { openLink } from '@/ui/openLink';
import { STORE_PAGE_URL, storeAssessed } from './prompts/promptRules';
import { RatingSheet } from './prompts/RatingSheet';
import { UpdateSheet } from './prompts/UpdateSheet';
import { WelcomeSheet } from './prompts/WelcomeSheet';

/** The open flags of the welcome and the rating sheet; the update sheet follows the control state. */
export type PromptFlags = {
  welcomeOpen: boolean;
  setWelcomeOpen: (open: boolean) => void;
  ratingOpen: boolean;
  setRatingOpen: (open: boolean) => void;
};

/**
 * Held by the root screen, above the navigation container: the checks of a start may end
 * before the container has shown its children, and an open asked for then must not be lost.
 */
export function usePromptFlags(): PromptFlags {
  const [welcomeOpen, setWelcomeOpen] = useState(false);
  const [ratingOpen, setRatingOpen] = useState(false);
  return { welcomeOpen, setWelcomeOpen, ratingOpen, setRatingOpen };
}

/** The welcome, update and rating sheets, in this order: a later one lies above an earlier one. */
export function PromptSheets({ welcomeOpen, setWelcomeOpen, ratingOpen, setRatingOpen }: PromptFlags) {
  const ratingSheet = useRef<BottomSheetCustomHandle>(null);

  // The store page opens even when the device refuses to keep the answer.
  const handleAssessment = async () => {
    await storeAssessed();
    if (ratingSheet.current) ratingSheet.current.close();
    else setRatingOpen(false);
    await openLink(STORE_PAGE_URL);
  };

  return (
    <>
      <WelcomeSheet isOpen={welcomeOpen} setOpen={setWelcomeOpen} />
      <UpdateSheet />
      <RatingSheet
        sheetRef={ratingSheet}
        isOpen={ratingOpen}
        setOpen={setRatingOpen}
        handleAssessment={handleAssessment}
      />
    </>
  );
}
