import { createContext, type ReactNode, useContext, useState } from 'react';

/**
 * What an area's tabs do once for as long as the area screen lives. On the web the pager drops
 * every tab it does not show whenever the area is hidden (a form over it, another drawer entry)
 * and draws them anew when it comes back; a tab's list is in the store, and what it asked for
 * once is remembered here, above the pager.
 */
const AreaOnceContext = createContext<Set<string> | null>(null);

/** Around an area's tabs. */
export function AreaOnceProvider({ children }: { children: ReactNode }) {
  const [asked] = useState(() => new Set<string>());
  return <AreaOnceContext.Provider value={asked}>{children}</AreaOnceContext.Provider>;
}

/** True only for the first tab of the area that asks for `key`: what is done once per area. */
export function useFirstInArea(key: string): boolean {
  const shared = useContext(AreaOnceContext);
  const [first] = useState(() => {
    // A tab drawn without an area around it is its own area.
    if (shared === null) return true;
    if (shared.has(key)) return false;
    shared.add(key);
    return true;
  });
  return first;
}
