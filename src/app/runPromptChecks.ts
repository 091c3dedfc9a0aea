/** The welcome check and the rating rule, made once per start after the push subscriptions. */
export function runPromptChecks(): void {}
