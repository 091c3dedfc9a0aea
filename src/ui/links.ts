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

/**
 * The trimmed address when it is an http(s) address with a host, else undefined. Addresses
 * typed by advertisers reach the system's opener, so any other scheme is refused.
 */
export function webAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const text = address.trim();
  if (hasControlCharacter(text)) return undefined;
  const host = /^https?:\/\/([^/?#]*)/i.exec(text)?.[1];
  if (!host || /[\s\\]/.test(host)) return undefined;
  return text;
}

export function isWebAddress(address: unknown): boolean {
  return webAddress(address) !== undefined;
}
