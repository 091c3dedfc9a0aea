import { createRef, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type TextInputInstance } from 'react-native';
import { useIsMounted } from '@/ui/useIsMounted';
import { type DraftName, readDraft, removeDraft, writeDraft } from './drafts';
import { type FieldMask, maskedChange } from './fieldMasks';
import { type FormCheck, firstFailed } from './formChecks';
import { type SendOutcome, tellFailed, tellSent } from './sendOutcome';

/** A field the form moves the keyboard focus to. */
export type FieldRef = RefObject<TextInputInstance | null>;

/** Moves the keyboard focus to a field, when the field is there. */
export function focusField(field: FieldRef | undefined): void {
  field?.current?.focus();
}

export type FormOptions<V> = {
  masks?: Partial<Record<keyof V, FieldMask>>;
  /** Whether typing in a field takes its error away; otherwise errors stay until the next check. */
  typingClearsError?: boolean;
  /** The form's draft on the device (see drafts.ts): its name, and the field of its photo. */
  draft?: { name: DraftName; photo?: keyof V & string };
};

/** How long typing rests before the draft is written. */
export const DRAFT_SAVE_MS = 400;

/** A draft brought back into the form, until it is cleared, sent or the form starts anew. */
export type DraftShown = { restored: boolean; photoLost: boolean };

const NO_DRAFT: DraftShown = { restored: false, photoLost: false };

/** One "Enviar": the request, and what the form does and says after it. */
export type FormSend = SendOutcome & {
  /** The request; it rejects when the form's values were not taken. */
  post: () => Promise<unknown>;
  /** Runs once the request has gone through, just before the success alert. */
  onSent?: () => void;
};

type Name<V> = keyof V & string;

const NO_OPTIONS = {};
const NO_MASKS = {};
const NO_MARKS: ReadonlySet<string> = new Set();

/**
 * The state of a form: its values, an error text per field, the marks of the checks that have no
 * field of their own (the contact hint), a keyboard-focus handle per field, its checks and one
 * "Enviar" at a time. `initial` and `options` are constants of the form's module, so that the
 * operations keep their identity from render to render.
 */
export function useForm<V extends Record<string, unknown>>(initial: V, options: FormOptions<V> = NO_OPTIONS) {
  const { masks = NO_MASKS, typingClearsError = false, draft } = options;
  const [values, setValues] = useState<V>(initial);
  const isMounted = useIsMounted();
  const [errors, setErrors] = useState<Readonly<Record<string, string>>>({});
  const [marks, setMarks] = useState<ReadonlySet<string>>(NO_MARKS);
  const [refs] = useState(
    () =>
      Object.fromEntries(
        Object.keys(initial).map((name) => [name, createRef<TextInputInstance>()]),
      ) as Record<Name<V>, FieldRef>,
  );

  /** Keeps `value` as it is: no mask, the error untouched. */
  const setValue = useCallback(<K extends Name<V>>(name: K, value: V[K]) => {
    setValues((held) => ({ ...held, [name]: value }));
  }, []);

  const setError = useCallback((name: string, message: string) => {
    setErrors((held) => ((held[name] ?? '') === message ? held : { ...held, [name]: message }));
  }, []);

  const errorOf = (name: string) => errors[name] ?? '';

  /**
   * What typing in a text field does: its mask, if it has one, given the text the field held as
   * well, and (for some forms) its error goes.
   */
  const change = useCallback(
    (name: Name<V>, text: string) => {
      const mask = (masks as Partial<Record<string, FieldMask>>)[name];
      setValues((held) => ({
        ...held,
        [name]: mask ? maskedChange(String(held[name] ?? ''), text, mask) : text,
      }));
      if (typingClearsError) setError(name, '');
    },
    [masks, typingClearsError, setError],
  );

  const focus = useCallback((name: Name<V>) => focusField(refs[name]), [refs]);

  /** Shows `message` under the field and moves the keyboard focus there. */
  const fail = useCallback(
    (name: Name<V>, message: string) => {
      setError(name, message);
      focus(name);
    },
    [setError, focus],
  );

  /** The errors and marks of `names` cleared; all of them without. */
  const clearErrors = useCallback((names?: readonly string[]) => {
    setErrors((held) => (names ? { ...held, ...Object.fromEntries(names.map((n) => [n, ''])) } : {}));
    setMarks((held) => {
      if (!names) return NO_MARKS;
      if (!names.some((name) => held.has(name))) return held;
      return new Set([...held].filter((name) => !names.includes(name)));
    });
  }, []);

  /** Whether the check of `name`, which has no field of its own, failed last. */
  const isMarked = (name: string) => marks.has(name);

  /**
   * Runs `checks` in order, up to the first that fails: every check passed clears its error (and
   * applies what it keeps); the one that fails sets its error or mark, moves the focus and does
   * what else it does. What comes after it is left as it was. True when one failed.
   */
  const validate = (checks: readonly FormCheck<V>[]): boolean => {
    const at = firstFailed(checks, values);
    const passed = at === -1 ? checks : checks.slice(0, at);
    clearErrors(passed.map((check) => check.field));
    for (const check of passed) {
      const kept = check.keeps?.(values);
      if (kept) setValues((held) => ({ ...held, ...kept }));
    }
    const failed = checks[at];
    if (!failed) return false;
    if (failed.message === undefined) setMarks((held) => new Set(held).add(failed.field));
    else setError(failed.field, failed.message);
    const target = failed.focus ?? (failed.message === undefined ? false : failed.field);
    if (target !== false) focusField(refs[target as Name<V>]);
    failed.onFailed?.();
    return true;
  };

  /** The values of `names` back to where the form started; all of them without. Errors stay. */
  const resetValues = useCallback(
    (names?: readonly Name<V>[]) => {
      setValues((held) =>
        names ? { ...held, ...Object.fromEntries(names.map((n) => [n, initial[n]])) } : initial,
      );
    },
    [initial],
  );

  /** Every value, every error and every mark back to where the form started. */
  const reset = useCallback(() => {
    setValues(initial);
    setErrors({});
    setMarks(NO_MARKS);
  }, [initial]);

  // The draft: read when the form starts (it fills the fields still as they started), written a
  // moment after typing rests, and at once when the app goes to the background, the form goes or
  // "Enviar" is pressed. Nothing is written before it has been read, so a form starting empty
  // never wipes a draft it has not yet brought back.
  const [draftShown, setDraftShown] = useState<DraftShown>(NO_DRAFT);
  const latest = useRef(values);
  latest.current = values;
  const writable = useRef(false);
  const dirty = useRef(false);
  const reads = useRef(0);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const saveDraft = useCallback(() => {
    clearTimeout(timer.current);
    if (!draft || !writable.current) return;
    dirty.current = false;
    const held = latest.current;
    const untouched = Object.keys(initial).every((name) => held[name] === initial[name]);
    (untouched ? removeDraft(draft.name) : writeDraft(draft.name, held, draft.photo)).catch(() => {});
  }, [draft, initial]);

  const restoreDraft = useCallback(() => {
    if (!draft) return;
    writable.current = false;
    setDraftShown(NO_DRAFT);
    const read = ++reads.current;
    readDraft(draft.name, initial, draft.photo)
      .then((found) => {
        if (read !== reads.current || !isMounted()) return;
        writable.current = true;
        if (!found) return;
        setValues((held) => {
          const next: Record<string, unknown> = { ...held };
          for (const [name, value] of Object.entries(found.values))
            if (held[name] === initial[name]) next[name] = value;
          return next as V;
        });
        setDraftShown({ restored: true, photoLost: found.photoLost });
      })
      .catch(() => {
        if (read === reads.current) writable.current = true;
      });
  }, [draft, initial, isMounted]);

  useEffect(() => {
    restoreDraft();
    return () => {
      if (dirty.current) saveDraft();
      clearTimeout(timer.current);
    };
  }, [restoreDraft, saveDraft]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for each change of the values
  useEffect(() => {
    if (!draft || !writable.current) return;
    dirty.current = true;
    clearTimeout(timer.current);
    timer.current = setTimeout(saveDraft, DRAFT_SAVE_MS);
  }, [values, draft, saveDraft]);

  useEffect(() => {
    if (!draft) return;
    const listener = AppState.addEventListener('change', (state) => {
      if (state !== 'active' && dirty.current) saveDraft();
    });
    return () => listener.remove();
  }, [draft, saveDraft]);

  /** A new visit of the form: empty, then its draft, if it has one, brought back. */
  const startVisit = useCallback(() => {
    reset();
    restoreDraft();
  }, [reset, restoreDraft]);

  /** "Limpar": the form empty and its draft gone. */
  const clearDraft = useCallback(() => {
    reset();
    setDraftShown(NO_DRAFT);
    if (draft) removeDraft(draft.name).catch(() => {});
  }, [reset, draft]);

  const textProps = (name: Name<V>) => ({
    value: values[name] as string,
    onChangeText: (text: string) => change(name, text),
    isError: errorOf(name) !== '',
    labelError: errorOf(name),
  });

  /** What an `Input` needs; with `next`, its submit key moves the focus on to that field. */
  const input = (name: Name<V>, next?: Name<V>) => ({
    ...textProps(name),
    inputRef: refs[name],
    ...(next
      ? {
          returnKeyType: 'next' as const,
          submitBehavior: 'submit' as const,
          // The web's text field knows only this older prop: without it, it blurs the field a
          // moment after its submit key has moved the focus on, and a field focused again at
          // once (a tap back) loses it and what is typed next. A device follows submitBehavior.
          blurOnSubmit: false,
          onSubmitEditing: () => focus(next),
        }
      : {}),
  });

  /** What a `TextArea` needs. */
  const textArea = (name: Name<V>) => ({ ...textProps(name), textAreaRef: refs[name] });

  // "Enviar": the busy flag reaches the button only on the next render, so a second press in
  // between must already find the send running; once the screen is gone nothing is set or shown.
  const [sending, setSending] = useState(false);
  const running = useRef(false);

  /**
   * Runs `task` unless a send is running; `sending` is set for as long as it runs. The form's
   * checks come as `isInvalid`: they run at once, and when they fail the form is free again.
   */
  const submit = useCallback(
    async (task: () => Promise<void>, isInvalid: () => boolean) => {
      if (running.current) return;
      running.current = true;
      setSending(true);
      if (isInvalid()) {
        running.current = false;
        setSending(false);
        return;
      }
      try {
        await task();
      } finally {
        running.current = false;
        if (isMounted()) setSending(false);
      }
    },
    [isMounted],
  );

  // The checks of the render "Enviar" was pressed in, with the values they read.
  const validateNow = useRef(validate);
  validateNow.current = validate;

  /**
   * "Enviar": `checks` first, then one request: the success alert once it is taken, on any
   * failure an alert and the form as it was.
   */
  const send = useCallback(
    ({ post, onSent, ...outcome }: FormSend, checks: readonly FormCheck<V>[]) => {
      const checked = validateNow.current;
      return submit(
        async () => {
          // What is sent is kept first: a send that fails finds it again on the next visit.
          saveDraft();
          try {
            await post();
          } catch {
            // Told over whatever screen is shown now, the form's or another.
            tellFailed(outcome);
            return;
          }
          if (draft) {
            writable.current = false;
            clearTimeout(timer.current);
            dirty.current = false;
            removeDraft(draft.name).catch(() => {});
          }
          if (!isMounted()) {
            // The resident left the form meanwhile: the success is told where they are now,
            // without leading them anywhere.
            tellSent({ ...outcome, success: { ...outcome.success, onOk: undefined } });
            return;
          }
          setDraftShown(NO_DRAFT);
          onSent?.();
          writable.current = true;
          tellSent(outcome);
        },
        () => checked(checks),
      );
    },
    [submit, isMounted, saveDraft, draft],
  );

  return {
    values,
    errors,
    errorOf,
    refs,
    setValue,
    setError,
    change,
    focus,
    fail,
    clearErrors,
    isMarked,
    validate,
    resetValues,
    reset,
    startVisit,
    restoreDraft,
    draft: { ...draftShown, clear: clearDraft },
    input,
    textArea,
    sending,
    send,
    isMounted,
  };
}

export type FormModel<V extends Record<string, unknown>> = ReturnType<typeof useForm<V>>;
