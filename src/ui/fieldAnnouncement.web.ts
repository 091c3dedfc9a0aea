import { useId } from 'react';
import type { FieldAnnouncement } from './fieldAnnouncement';

export type { FieldAnnouncement } from './fieldAnnouncement';

/**
 * How a field's error reaches a screen reader in a browser: the control is marked invalid and
 * described by its error line; a select is described by the text that shows its choice as well.
 */
export function useFieldAnnouncement(
  error: string,
  options: { describesValue?: boolean } = {},
): FieldAnnouncement {
  const id = useId();
  const errorId = `${id}-error`;
  const valueId = options.describesValue ? `${id}-value` : undefined;
  const describedBy = [valueId, error ? errorId : undefined].filter(Boolean).join(' ');
  const control = { 'aria-invalid': error ? true : undefined, 'aria-describedby': describedBy || undefined };
  return { control, errorId, valueId };
}
