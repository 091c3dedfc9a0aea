/** An answer that a caller expecting a list cannot read. */
export class BadAnswerError extends Error {
  constructor(readonly answer: unknown) {
    super(`unexpected answer: ${typeof answer === 'string' ? answer.slice(0, 120) : JSON.stringify(answer)}`);
    this.name = 'BadAnswerError';
  }
}

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isSucessoFalse(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && (answer as { sucesso?: unknown }).sucesso === false;
}

/**
 * A listing answer as a list: JSON false means nothing; anything else that is not a list (a PHP
 * warning page, a record) is a failure of the load.
 */
export function toList<T>(answer: unknown): T[] {
  if (Array.isArray(answer)) return answer as T[];
  if (answer === false) return [];
  throw new BadAnswerError(answer);
}

/** The feed's lists also say "nothing" with a record whose `sucesso` is false. */
export function toFeedList<T>(answer: unknown): T[] {
  return isSucessoFalse(answer) ? [] : toList<T>(answer);
}

/** For the screens that show whatever is not a list as an empty list. */
export function listOrEmpty<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer as T[]) : [];
}
