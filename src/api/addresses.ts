import { settings } from '@/config/settings';

export const IMAGE_BASE = `${settings.SITE_URL}solvira/images/divulgacao/`;
export const PRIVACY_POLICY_URL = `${settings.SITE_URL}politica-privacidade.php`;
export const SITE_HOME_URL = `${settings.SITE_URL}solvira/index.php`;

/** The picture of a record; the name goes in as stored, without escaping. */
export function imageUrl(name: string): string {
  return `${IMAGE_BASE}${name}.jpg`;
}
