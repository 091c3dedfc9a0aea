/** A record field as text: JSON may hand a number, or nothing, where a text is expected. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
