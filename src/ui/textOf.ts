/**
 * A backend field as text: the backend hands texts, and sometimes numbers where texts are meant
 * (ids, phones, prices); anything else (absent, null, records) is no text.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}
