import { useCallback, useEffect, useRef } from 'react';

/** Whether the component still lives: an answer that arrives after it is gone is dropped. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
