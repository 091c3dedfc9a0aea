import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One submission at a time for a form's "Enviar". The busy flag reaches the button only on the
 * next render, so a second press in between must already find the submission running; and once
 * the screen is gone nothing more is set or shown.
 */
export function useSubmitOnce() {
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isRunning = useCallback(() => running.current, []);
  const isMounted = useCallback(() => mounted.current, []);

  /**
   * Runs `task` unless one is running; `submitting` is set for as long as it runs. A form that
   * shows its busy state before its checks passes them as `isInvalid`: they run at once, and
   * when they fail the form is free again straight away.
   */
  const submit = useCallback(async (task: () => Promise<void>, isInvalid?: () => boolean) => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    if (isInvalid?.()) {
      running.current = false;
      setSubmitting(false);
      return;
    }
    try {
      await task();
    } finally {
      running.current = false;
      if (mounted.current) setSubmitting(false);
    }
  }, []);

  return { submitting, submit, isRunning, isMounted };
}
