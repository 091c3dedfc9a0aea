import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useIsMounted } from '@/ui/useIsMounted';

/**
 * What an area's tabs keep for as long as the area screen lives. On the web the pager drops every
 * tab it does not show whenever the area is hidden (a form over it, another drawer entry) and
 * draws them anew when it comes back; their lists and their one-time loads live here, above it.
 */
class TabMemory {
  private readonly values = new Map<string, unknown>();
  private readonly listeners = new Map<string, Set<() => void>>();
  private readonly started = new Set<string>();

  constructor(readonly isAlive: () => boolean) {}

  has(key: string): boolean {
    return this.values.has(key);
  }

  get(key: string): unknown {
    return this.values.get(key);
  }

  set(key: string, value: unknown): void {
    this.values.set(key, value);
    for (const listener of this.listeners.get(key) ?? []) listener();
  }

  subscribe(key: string, listener: () => void): () => void {
    const listeners = this.listeners.get(key) ?? new Set();
    listeners.add(listener);
    this.listeners.set(key, listeners);
    return () => listeners.delete(listener);
  }

  /** True the first time `key` is asked for. */
  start(key: string): boolean {
    if (this.started.has(key)) return false;
    this.started.add(key);
    return true;
  }
}

const TabMemoryContext = createContext<TabMemory | null>(null);

/** Around an area's tabs. */
export function TabMemoryProvider({ children }: { children: ReactNode }) {
  const isAlive = useIsMounted();
  const [memory] = useState(() => new TabMemory(isAlive));
  return <TabMemoryContext.Provider value={memory}>{children}</TabMemoryContext.Provider>;
}

// A tab drawn without an area around it keeps its memory to itself.
function useTabMemory(): TabMemory {
  const shared = useContext(TabMemoryContext);
  const isMounted = useIsMounted();
  const [own] = useState(() => new TabMemory(isMounted));
  return shared ?? own;
}

/** A tab's state, kept by its area: a tab drawn anew shows what it showed before. */
export function useKept<T>(key: string, initial: T): [T, (value: T) => void] {
  const memory = useTabMemory();
  const first = useRef(initial);
  const subscribe = useCallback((listener: () => void) => memory.subscribe(key, listener), [memory, key]);
  const value = useSyncExternalStore(subscribe, () =>
    memory.has(key) ? (memory.get(key) as T) : first.current,
  );
  const set = useCallback((next: T) => memory.set(key, next), [memory, key]);
  return [value, set];
}

/** Whether the area still lives: an answer for a tab drawn anew meanwhile still belongs to it. */
export function useAreaAlive(): () => boolean {
  return useTabMemory().isAlive;
}

/** True only for the first tab of the area that asks for `key`: what is done once per area. */
export function useFirstInArea(key: string): boolean {
  const memory = useTabMemory();
  const [first] = useState(() => memory.start(key));
  return first;
}
