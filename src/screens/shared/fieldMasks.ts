import {
  removeMaskCeluarETelefone,
  setMaskRunTimeDDDCelular,
  setMaskRunTimeDDDTelefone,
  setMaskRunTimeTelefoneOuCelular,
  withoutPhonePrefix,
} from '@/ui/masks';

/** Rewrites what was typed before it is kept (a phone, date or money mask); `previous` is what the field held. */
export type FieldMask = (text: string, previous: string) => string;

const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';

/** Whether `next` is `previous` with one character typed into it, wherever the cursor was. */
function isOneKey(previous: string, next: string): boolean {
  if (next.length !== previous.length + 1) return false;
  let at = 0;
  while (at < previous.length && previous[at] === next[at]) at++;
  return next.slice(at + 1) === previous.slice(at);
}

/** What a phone field holds while only a country code is typed: "+", "+5" or "+55". */
const COUNTRY_CODE_SO_FAR = /^\s*\+\s*(?:5\s*){0,2}$/;

/**
 * A phone field's mask. A number that comes in at once (pasted into the field, or over its whole
 * text) loses its country code or long-distance prefix first. A key typed into the field, or text
 * added after what it holds, is masked as it is: a full "(55) 9 8888-7777" keeps its area code
 * when one more digit is typed, and the mask drops that digit. Typing a number from afar gives
 * what pasting it does: a "+" and the country code stay in the field until the number's first
 * digit comes and then go, and a leading 0 goes at once (no area code starts with 0).
 */
export function phoneFieldMask(mask: (text: string) => string): FieldMask {
  return (text, previous) => {
    if (COUNTRY_CODE_SO_FAR.test(text)) return text.replace(/\s/g, '');
    const afterCountryCode = COUNTRY_CODE_SO_FAR.test(previous);
    const keepsWhatWasThere =
      !afterCountryCode && (isOneKey(previous, text) || (previous !== '' && text.startsWith(previous)));
    const number = removeMaskCeluarETelefone(keepsWhatWasThere ? text : withoutPhonePrefix(text));
    return mask(number.replace(/^0+/, ''));
  };
}

export const MOBILE_FIELD_MASK = phoneFieldMask(setMaskRunTimeDDDCelular);
export const LANDLINE_FIELD_MASK = phoneFieldMask(setMaskRunTimeDDDTelefone);
/** The single "celular ou telefone" field. */
export const MOBILE_OR_LANDLINE_FIELD_MASK = phoneFieldMask(setMaskRunTimeTelefoneOuCelular);

/**
 * What a masked field keeps when its text goes from `previous` to `next`. Backspace over a
 * separator at the end ("(12) " to "(12)") takes the digit before it as well: the mask would only
 * write the separator again, and the field could never be emptied. Any other change goes through
 * the mask as it is.
 */
export function maskedChange(previous: string, next: string, mask: FieldMask): string {
  if (previous !== '' && next === previous.slice(0, -1) && !isDigit(previous.at(-1))) {
    let end = next.length;
    while (end > 0 && !isDigit(next[end - 1])) end--;
    return mask(next.slice(0, Math.max(0, end - 1)), previous);
  }
  return mask(next, previous);
}
