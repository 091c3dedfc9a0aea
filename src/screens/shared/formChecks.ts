/**
 * One rule of a form's "Enviar". The checks of a form run in order and stop at the first that
 * fails (see `useForm`'s `validate`).
 */
export type FormCheck<V> = {
  /**
   * The field whose error line shows `message`; for a check without a message, a mark: a rule
   * with no field of its own, drawn by its own control (the contact hint turns red).
   */
  field: string;
  /** The error text under the field; none for a mark. */
  message?: string;
  fails: (values: V) => boolean;
  /**
   * The field the keyboard focus moves to when the check fails: the check's own field unless
   * given; false for none. A mark moves it only where it names a field.
   */
  focus?: (keyof V & string) | false;
  /** What else a failure does (the category check opens its sheet). */
  onFailed?: () => void;
  /** What the form keeps of the values once the check has passed (the birth date, trimmed). */
  keeps?: (values: V) => Partial<V>;
};

/** The position of the first check the values fail, or -1 when the form may be sent. */
export function firstFailed<V>(checks: readonly FormCheck<V>[], values: V): number {
  return checks.findIndex((check) => check.fails(values));
}
