import { registerToken } from '@/api/endpoints';
import { apiLevel } from '@/platform/device';
import { askPostNotifications } from '@/platform/permissions';
import { getPushToken, registerForRemoteMessages } from '@/platform/push';
import { alert } from '@/ui/alert';

/** From API level 33 Android asks the user before an app may post notifications. */
export async function requestNotificationPermission(): Promise<void> {
  try {
    if (apiLevel() < 33) return;
    await askPostNotifications({
      title: 'Permissão de notificação',
      message: 'Solvira precisa de permissão para exibir notificações.',
      buttonNeutral: 'Pergunte-me mais tarde',
      buttonNegative: 'Cancelar',
      buttonPositive: 'OK',
    });
  } catch {
    alert('Atenção', 'Não foi possível verificar a permissão de receber notificações.');
  }
}

/** Sends the device's push token to the backend; the app works on without it. */
export async function registerPushToken(): Promise<void> {
  try {
    await registerForRemoteMessages();
    const token = await getPushToken();
    if (!token) return;
    await registerToken(token);
  } catch (error) {
    console.log(`Error: ${error}`);
  }
}
