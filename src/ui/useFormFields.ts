import { createRef, type RefObject, useCallback, useState } from 'react';
import type { TextInput } from 'react-native';

export type FieldRef = RefObject<TextInput | null>;
export type FieldTexts<F extends string> = Record<F, string>;
/** Rewrites what was typed before it is kept (a phone or date mask). */
export type FieldMask = (text: string) => string;

const NO_MASKS = {};

function blankTexts<F extends string>(names: readonly F[]): FieldTexts<F> {
  return Object.fromEntries(names.map((name) => [name, ''])) as FieldTexts<F>;
}

/**
 * The texts of a form, one error line and one keyboard-focus handle per field. Typing in a field
 * runs its mask, if it has one, and takes its error away. `names` and `masks` are constants of
 * the form's module, so that its callbacks keep their identity from render to render.
 */
export function useFormFields<F extends string>(
  names: readonly F[],
  masks: Partial<Record<F, FieldMask>> = NO_MASKS,
) {
  const [values, setValues] = useState(() => blankTexts(names));
  const [errors, setErrors] = useState(() => blankTexts(names));
  const [refs] = useState(
    () => Object.fromEntries(names.map((name) => [name, createRef<TextInput>()])) as Record<F, FieldRef>,
  );

  /** Keeps `text` as it is, without mask, error untouched. */
  const setValue = useCallback((name: F, text: string) => {
    setValues((held) => ({ ...held, [name]: text }));
  }, []);

  const setError = useCallback((name: F, message: string) => {
    setErrors((held) => (held[name] === message ? held : { ...held, [name]: message }));
  }, []);

  const change = useCallback(
    (name: F, text: string) => {
      const mask = masks[name];
      setValue(name, mask ? mask(text) : text);
      setError(name, '');
    },
    [masks, setValue, setError],
  );

  const focus = useCallback((name: F) => refs[name].current?.focus(), [refs]);

  /** Shows `message` under the field and moves the keyboard focus there. */
  const fail = useCallback(
    (name: F, message: string) => {
      setError(name, message);
      focus(name);
    },
    [setError, focus],
  );

  const clearErrors = useCallback(() => setErrors(blankTexts(names)), [names]);

  /** Every text and every error back to empty. */
  const reset = useCallback(() => {
    setValues(blankTexts(names));
    setErrors(blankTexts(names));
  }, [names]);

  const shared = (name: F) => ({
    value: values[name],
    onChangeText: (text: string) => change(name, text),
    isError: errors[name] !== '',
    labelError: errors[name],
  });

  /** What an `Input` needs; with `next`, its submit key moves the focus on to that field. */
  const input = (name: F, next?: F) => ({
    ...shared(name),
    inputRef: refs[name],
    ...(next
      ? {
          returnKeyType: 'next' as const,
          submitBehavior: 'submit' as const,
          onSubmitEditing: () => focus(next),
        }
      : {}),
  });

  /** What a `TextArea` needs. */
  const textArea = (name: F) => ({ ...shared(name), textAreaRef: refs[name] });

  return {
    values,
    errors,
    refs,
    setValue,
    setError,
    change,
    focus,
    fail,
    clearErrors,
    reset,
    input,
    textArea,
  };
}
