import type { ComponentType } from 'react';
import { LATER_SCREENS, type LaterScreen } from '../laterScreens';

/** A screen the feed does not draw, for a navigator's `getComponent`: on a device, in the bundle. */
export const lateScreen =
  (name: LaterScreen): (() => ComponentType) =>
  () =>
    LATER_SCREENS[name]();

/** On a device there is nothing to fetch ahead. */
export function fetchLateScreens(): void {}
