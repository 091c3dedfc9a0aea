import type { CurriculumRecord } from '@/api/types';
import { callLink, curriculumMessage, whatsAppLink } from '@/ui/links';
import {
  NAO_INFORMADO,
  removeMaskCeluarETelefone,
  setMaskRunTimeDDDCelular,
  setMaskRunTimeDDDTelefone,
} from '@/ui/masks';

/** One line of a résumé's details; the contact line carries its call or chat address, if any. */
export type DetailEntry = { label: string; value: string; link?: string };

const TEXT_ENTRIES = [
  ['Nome', 'nome'],
  ['Endereço', 'endereco'],
  ['Experiência', 'experiencia'],
  ['Informática', 'informatica'],
  ['Área', 'area'],
  ['Curso(s)', 'curso'],
  ['Data', 'data'],
  ['Locais', 'locais'],
] as const;

/** Only text of at least one character is shown; anything else reads "Não informado". */
function shown(value: unknown): string {
  return typeof value === 'string' && value.length > 0 ? value : NAO_INFORMADO;
}

function phoneText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/**
 * The contact line: more than 10 digits read as a mobile, the rest as a landline, each under
 * its mask. Only a landline of exactly 10 digits is dialled, and only a stored mobile of exactly
 * 11 digits is chatted with: the mask would keep the first 11 of a longer number ("+55 19 9…"),
 * and a chat with those would reach someone else.
 */
function contactEntry(telefone: unknown, nome: string): DetailEntry {
  const digits = removeMaskCeluarETelefone(phoneText(telefone));
  if (digits.length > 10) {
    const link = whatsAppLink(digits, curriculumMessage(nome));
    return { label: 'Celular', value: setMaskRunTimeDDDCelular(digits), ...(link ? { link } : {}) };
  }
  const link = callLink(digits);
  return {
    label: 'Telefone',
    value: setMaskRunTimeDDDTelefone(digits) || NAO_INFORMADO,
    ...(link ? { link } : {}),
  };
}

/** The nine lines of a résumé's details sheet, in the sheet's order; the name comes first. */
export function detailsOf(record: CurriculumRecord): DetailEntry[] {
  const entries: DetailEntry[] = TEXT_ENTRIES.map(([label, field]) => ({
    label,
    value: shown(record[field]),
  }));
  return [...entries, contactEntry(record.telefone, entries[0]?.value ?? NAO_INFORMADO)];
}
