import { settings } from '@/config/settings';
import { removeMaskCeluarETelefone } from './masks';
import { textOf } from './textOf';

/** Record fields come from JSON: a title may be a number, or missing altogether. */

function digitsOf(number: unknown): string {
  return removeMaskCeluarETelefone(textOf(number));
}

/**
 * Percent-encodes a message as one query component. A JSON "\ud800" escape yields a lone
 * surrogate, on which encodeURIComponent throws; it becomes U+FFFD first (Hermes may lack
 * String.prototype.toWellFormed).
 */
export function encodeMessage(message: unknown): string {
  const wellFormed = textOf(message).replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
    unit.length === 2 ? unit : '\uFFFD',
  );
  return encodeURIComponent(wellFormed);
}

/** The chat address for a phone already in the form WhatsApp wants after the country code. */
export function whatsAppAddress(phone: unknown, message: unknown): string {
  return `${settings.WHATSAPP_SEND_URL}?phone=55${encodeMessage(phone)}&text=${encodeMessage(message)}`;
}

/** A record's ready-made call and chat addresses, each only when its number allows it. */
export type ContactActions = { telefoneAction?: string; wppAction?: string };

/** Only a landline (area code and 8 digits) is dialled. */
export function callLink(number: unknown): string | undefined {
  const digits = digitsOf(number);
  return digits.length === 10 ? `tel:${digits}` : undefined;
}

/** Only a mobile (area code and 9 digits) is chatted with; a stored country code gives no chat. */
export function whatsAppLink(number: unknown, message: unknown): string | undefined {
  const digits = digitsOf(number);
  return digits.length === 11 ? whatsAppAddress(digits, message) : undefined;
}

export function interestMessage(titulo: unknown): string {
  return `Olá, venho atráves do aplicativo Solvira e tenho interesse em "${textOf(titulo)}".`;
}

export function sponsorMessage(titulo: unknown): string {
  return `Olá ${textOf(titulo)}, venho atráves do aplicativo Solvira. Gostaria de saber mais sobre os serviços.`;
}

export function curriculumMessage(nome: unknown): string {
  return `Olá ${textOf(nome)}, estou entrando em contato pelo aplicativo Solvira e fiquei impressionado com o seu currículo.`;
}

export const ABOUT_MESSAGE =
  'Olá, venho atráves do aplicativo Solvira e tenho interesse em conhcer mais sobre sua rádio.';

/** Sponsors' addresses arrive with escaped slashes ("https:\/\/..."). */
export function removeBackslashes(text: unknown): string {
  return textOf(text).replace(/\\/g, '');
}

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x20 || (unit >= 0x7f && unit <= 0x9f)) return true;
  }
  return false;
}

const HOST_LABEL = /^[A-Za-z0-9\u00C0-\uFFFF-]+$/;

/**
 * A host name as advertisers type it, maybe followed by a path: dotted labels of letters
 * (accented ones too), digits and hyphens, the last one not a number, and no blank anywhere.
 * No scheme, port, user or backslash can hide in it.
 */
function isPlainHostAddress(text: string): boolean {
  if (/[\s\\]/.test(text)) return false;
  const labels = (/^[^/?#]*/.exec(text)?.[0] ?? '').split('.');
  const last = labels.at(-1) ?? '';
  return labels.length > 1 && labels.every((label) => HOST_LABEL.test(label)) && !/^[0-9-]+$/.test(last);
}

/**
 * The address to open for one that came from the backend, else undefined: an http(s) address
 * with a host, trimmed, or a plain host name ("www.loja.com.br", maybe with a path) under https.
 * Addresses typed by advertisers reach the system's opener, so any other scheme is refused.
 */
export function webAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const text = address.trim();
  if (hasControlCharacter(text)) return undefined;
  const host = /^https?:\/\/([^/?#]*)/i.exec(text)?.[1];
  if (host !== undefined) return host === '' || /[\s\\]/.test(host) ? undefined : text;
  return isPlainHostAddress(text) ? `https://${text}` : undefined;
}

/** The turn-by-turn navigation target of Android's maps app, latitude and longitude after it. */
export const NAVIGATION_PREFIX = 'google.navigation:q=';
const STORE_PREFIX = 'market://details?';
const STORE_WEB_PAGE = 'https://play.google.com/store/apps/details?';
const MAPS_DIRECTIONS = 'https://www.google.com/maps/dir/?api=1&destination=';
const NAVIGATION_TARGET = /^([+-]?\d+(?:\.\d+)?)\+([+-]?\d+(?:\.\d+)?)$/;
// What a browser hands on by itself: pages, the dialler, mail.
const BROWSER_SCHEMES = /^(?:https?|tel|mailto):/i;

/**
 * What a browser opens for one of the app's addresses, or undefined when it has nothing to open
 * it with. A browser knows neither the store's nor the maps app's scheme: those go to their web
 * pages, the store's page of the app and directions to the same point.
 */
export function browserAddress(address: string): string | undefined {
  if (address.startsWith(STORE_PREFIX)) return STORE_WEB_PAGE + address.slice(STORE_PREFIX.length);
  if (address.startsWith(NAVIGATION_PREFIX)) {
    const target = NAVIGATION_TARGET.exec(address.slice(NAVIGATION_PREFIX.length));
    if (!target) return undefined;
    // In a query a "+" reads as a blank; it adds nothing to a coordinate.
    const [latitude, longitude] = [target[1], target[2]].map((n) => n?.replace(/^\+/, ''));
    return `${MAPS_DIRECTIONS}${latitude},${longitude}`;
  }
  return BROWSER_SCHEMES.test(address) ? address : undefined;
}
