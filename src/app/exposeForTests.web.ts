import { api } from '@/api/api';
import { form } from '@/api/formBody';
import { settings } from '@/config/settings';
import { alert } from '@/ui/alert';

// The browser journeys drive the client in a real page against the development backend;
// only a build made with EXPO_PUBLIC_E2E=1 carries this handle.
export function exposeForTests(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
  (window as unknown as Record<string, unknown>).__solvira = { api, form, settings, alert };
}
