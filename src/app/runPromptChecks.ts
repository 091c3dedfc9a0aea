import { activeModal, getStorageAssessemnt } from './prompts/promptRules';

type PromptOpeners = { openWelcome: () => void; openRating: () => void };

/** The rating rule and the welcome check, made once per start after the push subscriptions. */
export function runPromptChecks({ openWelcome, openRating }: PromptOpeners): void {
  getStorageAssessemnt(openRating);
  activeModal(openWelcome);
}
