import { ABOUT_MESSAGE, whatsAppAddress } from '@/ui/links';

/**
 * Where a button of the about screen leads: a number of exactly 10 characters is dialled, any
 * other opens a chat, the number going after "55" exactly as set.
 */
export function aboutLink(number: string): string {
  return number.length === 10 ? `tel:${number}` : whatsAppAddress(number, ABOUT_MESSAGE);
}
