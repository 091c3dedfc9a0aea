import { useEffect, useState } from 'react';

// What the first screen does not show (the shut drawer's pictures) is fetched only once that
// screen has drawn what it loaded: on a slow link it would otherwise share the bandwidth the
// resident is waiting on.

let drawn = false;
let announced = false;
const waiting = new Set<() => void>();

/**
 * Called when a screen's load has ended, as it hands its answer (or its failure) to the screen.
 * The news goes out two frames later: by then the screen has drawn what the load brought, and
 * that frame is painted before anything else is fetched.
 */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      announced = true;
      for (const notify of waiting) notify();
      waiting.clear();
    }),
  );
}

/** false until the first screen has been drawn; then true for good. */
export function useFirstScreenDrawn(): boolean {
  const [seen, setSeen] = useState(announced);
  useEffect(() => {
    if (seen) return undefined;
    const notify = () => setSeen(true);
    // The news may have gone out between the render and this effect.
    if (announced) notify();
    else waiting.add(notify);
    return () => {
      waiting.delete(notify);
    };
  }, [seen]);
  return seen;
}
