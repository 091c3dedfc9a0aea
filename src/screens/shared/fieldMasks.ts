import {
  setMaskRunTimeDDDCelular,
  setMaskRunTimeDDDTelefone,
  setMaskRunTimeTelefoneOuCelular,
  withoutPhonePrefix,
} from '@/ui/masks';

/** Rewrites what was typed before it is kept (a phone, date or money mask); `previous` is what the field held. */
export type FieldMask = (text: string, previous: string) => string;

/** Whether `next` is `previous` with one character typed into it, wherever the cursor was. */
function isOneKey(previous: string, next: string): boolean {
  if (next.length !== previous.length + 1) return false;
  let at = 0;
  while (at < previous.length && previous[at] === next[at]) at++;
  return next.slice(at + 1) === previous.slice(at);
}

/**
 * A phone field's mask. A number that comes in at once (pasted into the field, or over its whole
 * text) loses its country code or long-distance prefix first. A key typed into the field, or text
 * added after what it holds, is masked as it is: a full "(55) 9 8888-7777" keeps its area code
 * when one more digit is typed, and the mask drops that digit.
 */
export function phoneFieldMask(mask: (text: string) => string): FieldMask {
  return (text, previous) => {
    const keepsWhatWasThere = isOneKey(previous, text) || (previous !== '' && text.startsWith(previous));
    return mask(keepsWhatWasThere ? text : withoutPhonePrefix(text));
  };
}

export const MOBILE_FIELD_MASK = phoneFieldMask(setMaskRunTimeDDDCelular);
export const LANDLINE_FIELD_MASK = phoneFieldMask(setMaskRunTimeDDDTelefone);
/** The single "celular ou telefone" field. */
export const MOBILE_OR_LANDLINE_FIELD_MASK = phoneFieldMask(setMaskRunTimeTelefoneOuCelular);
