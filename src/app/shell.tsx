// On a device the whole bundle is local: the shell comes with the entry.
export { AppShell } from './AppShell';
