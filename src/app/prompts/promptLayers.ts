/** The prompts may be open together: welcome under update under rating, whichever came first. */
export const PROMPT_LAYER = { WELCOME: 1, UPDATE: 2, RATING: 3 } as const;
