import { resolveAddress } from './resolveAddress';

// Deployment values, fixed at build time. Each access must stay a literal
// `process.env.EXPO_PUBLIC_…` so the bundler can inline it.
export const settings = {
  /** The operator's site, ending in "/": endpoints live under "appV2/", pictures under "solvira/images/divulgacao/". */
  SITE_URL: resolveAddress(process.env.EXPO_PUBLIC_SITE_URL || 'http://127.0.0.1:8787/'),
  /** The developer's site, opened from the drawer and the about screen. */
  DEVELOPER_URL: resolveAddress(
    process.env.EXPO_PUBLIC_DEVELOPER_URL || 'http://127.0.0.1:8787/solvira/index.php',
  ),
  /** Prefix of a YouTube embed address; the video id is what follows it. */
  EMBED_PREFIX: process.env.EXPO_PUBLIC_EMBED_PREFIX || 'https://www.youtube.com/embed/',
  /** WhatsApp click-to-chat endpoint. */
  WHATSAPP_SEND_URL: process.env.EXPO_PUBLIC_WHATSAPP_SEND_URL || 'https://api.whatsapp.com/send',
  /** Postal-code service, ending in "/": lookups go to "ws/<cep>/json/". */
  VIACEP_URL: resolveAddress(process.env.EXPO_PUBLIC_VIACEP_URL || 'https://viacep.com.br/'),
  /** Firestore REST base, ending in "/". */
  FIRESTORE_URL: resolveAddress(
    process.env.EXPO_PUBLIC_FIRESTORE_URL || 'https://firestore.googleapis.com/v1/',
  ),
  FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || '',
  FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY || '',
  /** The maker's numbers shown on the about screen. */
  MAKER_LANDLINE: process.env.EXPO_PUBLIC_MAKER_LANDLINE || '1933334444',
  MAKER_MOBILE: process.env.EXPO_PUBLIC_MAKER_MOBILE || '19988887777',
  /** Web only: the development backend's push stream; empty turns push off. */
  DEV_PUSH_URL: resolveAddress(process.env.EXPO_PUBLIC_DEV_PUSH_URL || ''),
  /** The public address of the web build, where a shared listing's link leads; empty: nothing is shared. */
  SHARE_URL: resolveAddress(process.env.EXPO_PUBLIC_SHARE_URL || ''),
} as const;

export type Settings = typeof settings;
