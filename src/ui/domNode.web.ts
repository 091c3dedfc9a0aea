import type { HostInstance } from 'react-native';

/** The page element behind a view: on the web a view's instance is its DOM element. */
export function domNode(view: HostInstance | null | undefined): HTMLElement | null {
  return (view ?? null) as unknown as HTMLElement | null;
}
