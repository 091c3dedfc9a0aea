/*
 * Resolves at once without asking, ignoring the rationale it is given.
 */
import type { Rationale } from 'react-native';

export async function askPostNotifications(_rationale: Rationale): Promise<void> {}
