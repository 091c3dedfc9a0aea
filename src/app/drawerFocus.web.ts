import { useEffect, useRef } from 'react';
import { domNode } from '@/ui/domNode.web';
import type { DrawerFocus } from './drawerFocus';

export type { DrawerFocus } from './drawerFocus';

const FOCUSABLE = 'a[href], button:not([disabled]), input, select, textarea, [tabindex]:not([tabindex="-1"])';

const element = (ref: DrawerFocus['root']) => domNode(ref.current);

const shown = (node: Element) => node.isConnected && node.getClientRects().length > 0;

/**
 * The shut drawer is out of the Tab order and of the accessibility tree. Opened, it takes the
 * focus to its first entry, keeps Tab inside itself and shuts on Escape; shut, it gives the focus
 * back to what held it before (the menu button), when that is still on screen.
 */
export function useDrawerFocus({ open, root, firstEntry, close }: DrawerFocus): void {
  const before = useRef<HTMLElement | null>(null);
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    const drawer = element(root);
    if (!drawer) return;
    drawer.inert = !open;
    if (!open) {
      const back = before.current;
      before.current = null;
      // Focus left in the drawer, or on the shade beside it (hidden again once it is shut), is lost.
      const active = document.activeElement;
      const lost =
        active === null ||
        active === document.body ||
        drawer.contains(active) ||
        active.closest('[aria-hidden="true"]') !== null;
      if (back && lost && shown(back)) back.focus({ preventScroll: true });
      return;
    }

    before.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The drawer is still sliding in: scrolling the entry into view would shift the whole page.
    element(firstEntry)?.focus({ preventScroll: true });

    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        closeRef.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = [...drawer.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(shown);
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (!first || !last) return;
      const at = document.activeElement;
      const inside = at instanceof Node && drawer.contains(at);
      if (!inside || (event.shiftKey ? at === first : at === last)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus({ preventScroll: true });
      }
    };
    // Asked before any other listener: the open drawer lies over everything else.
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [open, root, firstEntry]);
}
