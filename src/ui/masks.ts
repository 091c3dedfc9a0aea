import { textOf } from './textOf';

/** What a listing shows where a value is missing. */
export const NAO_INFORMADO = 'Não informado';

type Absent = null | undefined;
/** Masks are fed straight from JSON records, where a phone may arrive as a number. */
export type MaskInput = string | number | Absent;
type Kept<T> = T extends string ? string : T;

function digitsOf(value: unknown): string {
  return textOf(value).replace(/[^0-9]/g, '');
}

/** Conversions hand an absent or empty text back untouched, so a form can convert before it validates. */
function keepAbsent<T extends string | Absent>(text: T, convert: (text: string) => string): Kept<T> {
  if (text === null || text === undefined || text === '') return text as Kept<T>;
  return convert(textOf(text)) as Kept<T>;
}

/** Appends digits one by one, writing `after[n]` once the n-th digit (1-based) is in; `before` leads. */
function layout(digits: string, before: string, after: Record<number, string>): string {
  if (digits === '') return '';
  let out = before;
  for (let i = 0; i < digits.length; i++) {
    out += digits[i];
    out += after[i + 1] ?? '';
  }
  return out;
}

function groupThousands(integer: string): string {
  const head = integer.length % 3 || 3;
  let out = integer.slice(0, head);
  for (let i = head; i < integer.length; i += 3) out += `.${integer.slice(i, i + 3)}`;
  return out;
}

export function setMaskRunTimeDinheiro(text?: MaskInput): string {
  const digits = digitsOf(text);
  if (digits === '') return '';
  // Plain string arithmetic: a pasted run of digits can be far longer than a double holds.
  const cents = digits.replace(/^0+/, '').padStart(3, '0');
  return `${groupThousands(cents.slice(0, -2))},${cents.slice(-2)}`;
}

export function removeMaskDinheiro<T extends string | Absent>(text: T): Kept<T> {
  return keepAbsent(text, (t) => t.replace(/\./g, '').replace(/,/g, '.'));
}

export function setMaskRunTimeDDDCelular(text?: MaskInput): string {
  return layout(digitsOf(text).slice(0, 11), '(', { 2: ') ', 3: ' ', 7: '-' });
}

export function setMaskRunTimeDDDTelefone(text?: MaskInput): string {
  return layout(digitsOf(text).slice(0, 10), '(', { 2: ') ', 6: '-' });
}

/** The single "celular ou telefone" field: an 11th digit switches it to the mobile layout. */
export function setMaskRunTimeTelefoneOuCelular(text?: MaskInput): string {
  return digitsOf(text).length > 10 ? setMaskRunTimeDDDCelular(text) : setMaskRunTimeDDDTelefone(text);
}

/**
 * A number written to be dialled from afar, down to the number itself: the country code after a
 * "+" ("+55 (19) 9 8876-5432"), a bare 55 before a full number of 10 or 11 digits, or the
 * long-distance prefix before one: 0 alone ("019 98876-5432") or 0 and a two-digit carrier code
 * ("0 15 19 98876-5432"). Its digits come back without the prefix; any other text comes back as
 * it is. 55 is an area code as well: the masks themselves keep every digit, and a field decides
 * when to ask this.
 */
export function withoutPhonePrefix(text: string): string {
  const digits = digitsOf(text);
  const isFullNumber = (rest: string) => rest.length === 10 || rest.length === 11;
  if (digits.startsWith('55') && (/^[^0-9]*\+/.test(text) || isFullNumber(digits.slice(2)))) {
    return digits.slice(2);
  }
  if (digits.startsWith('0') && isFullNumber(digits.slice(3))) return digits.slice(3);
  if (digits.startsWith('0') && isFullNumber(digits.slice(1))) return digits.slice(1);
  return text;
}

export function removeMaskCeluarETelefone<T extends string | Absent>(text: T): Kept<T> {
  return keepAbsent(text, (t) => t.replace(/[^0-9]/g, ''));
}

export function setMaskRunTimeData(text?: MaskInput): string {
  return layout(digitsOf(text).slice(0, 8), '', { 2: '/', 4: '/' });
}

export function removeMaskData<T extends string | Absent>(text: T): Kept<T> {
  return keepAbsent(text, (t) => {
    const [day = '', month = '', year = ''] = t.split('/');
    return `${year}-${month}-${day}`;
  });
}

export function setMaskData<T extends string | Absent>(text: T): Kept<T> {
  return keepAbsent(text, (t) => {
    const [year = '', month = '', day = ''] = t.replace(/ ?[0-9]{2}:[0-9]{2}:[0-9]{2}/g, '').split('-');
    return `${day}/${month}/${year}`;
  });
}

export type PhoneKind = 'telefone' | 'celular';

/** A stored phone under its mask, whatever form it was stored in; '' when it holds no digit. */
export function maskedPhone(value: unknown, kind: PhoneKind): string {
  return kind === 'celular'
    ? setMaskRunTimeDDDCelular(textOf(value))
    : setMaskRunTimeDDDTelefone(textOf(value));
}

/** A stored phone for display: "Não informado" when it holds no digit. */
export function formatPhone(value: unknown, kind: PhoneKind): string {
  return maskedPhone(value, kind) || NAO_INFORMADO;
}

/** A backend field's text for display: "Não informado" when it has none. */
export function orNaoInformado(value: unknown): string {
  return textOf(value) || NAO_INFORMADO;
}
