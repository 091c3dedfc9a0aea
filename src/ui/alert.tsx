import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

/** Shows a modal alert; without buttons it has the platform's single "OK". */
export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** The platform draws its own alerts: nothing to mount (the web's host draws them). */
export function AlertHost(): ReactElement | null {
  return null;
}
