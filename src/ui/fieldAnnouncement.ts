export type FieldAnnouncement = {
  /** Props spread on the control: how it is marked and described while it has an error. */
  control: object;
  /** The error line's id, for the control to point at; none on a device. */
  errorId?: string;
  /** The id of the element that shows a select's choice; none on a device. */
  valueId?: string;
};

/**
 * How a field's error reaches a screen reader. On a device the error is the control's hint,
 * read after its name and value; a select reads its choice from its value.
 */
export function useFieldAnnouncement(
  error: string,
  _options: { describesValue?: boolean } = {},
): FieldAnnouncement {
  return { control: error ? { accessibilityHint: error } : {} };
}
