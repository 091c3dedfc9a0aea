// The shell's code runs as one task when it is first required: on a slow phone that blocks the
// page, and the start screen's animation, for most of a second. Required one part at a time, the
// largest libraries first, each in its own task, it blocks for a fraction of that at a time; the
// order only spreads the work, as each part is run once, when first required.
export const SHELL_PARTS: readonly (() => unknown)[] = [
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('@react-navigation/drawer'),
  () => require('@/screens/cutucadas/StackCutucadas'),
  () => require('../MyDrawer'),
  () => require('../Routes'),
];

export const shell = (): typeof import('../AppShell') => require('../AppShell');
