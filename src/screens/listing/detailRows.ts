import type { EnrichedListing, ListingRecord } from '@/api/types';
import { formatPhone, maskedPhone, NAO_INFORMADO, orNaoInformado } from '@/ui/masks';
import { PRECO_A_CONSULTAR } from '@/ui/priceText';
import { textOf } from '@/ui/textOf';

/** One labelled row of a listing's details sheet. */
export type DetailRow = {
  label: string;
  value: string;
  /** The value drawn as the grey badge: a missing value, a price to be asked for. */
  badge?: boolean;
  /** The description reads larger than the other values. */
  valueSize?: '16';
};

/**
 * The rows of a used product's, a property's or a vehicle's details, in order. A missing name
 * or phone reads "Não informado", as a badge where the area draws it so; a phone is shown under
 * its mask, which keeps at most the digits the mask has room for.
 */
export function listingRows(item: EnrichedListing, missingAsBadge: boolean): DetailRow[] {
  const missingRow = (label: string, text: string): DetailRow => ({
    label,
    value: text || NAO_INFORMADO,
    badge: missingAsBadge && text === '',
  });
  return [
    { label: 'Valor', value: item.valor, badge: item.valor === PRECO_A_CONSULTAR },
    missingRow('Responsável', textOf(item.responsavel)),
    missingRow('Telefone', maskedPhone(item.telefone, 'telefone')),
    missingRow('Celular', maskedPhone(item.whatsapp, 'celular')),
    { label: 'Descrição', value: textOf(item.descricao), valueSize: '16' },
  ];
}

/**
 * The labelled rows of a professional's details, in order. A missing address field reads
 * "Não informado"; a phone is shown under its mask, which keeps at most the digits the mask
 * has room for; the description is shown as received.
 */
export function professionalRows(record: ListingRecord): DetailRow[] {
  return [
    { label: 'Endereço', value: orNaoInformado(record.endereco) },
    { label: 'Número', value: orNaoInformado(record.numero) },
    { label: 'Bairro', value: orNaoInformado(record.bairro) },
    { label: 'Cidade', value: orNaoInformado(record.cidade) },
    { label: 'Estado', value: orNaoInformado(record.estado) },
    { label: 'Telefone', value: formatPhone(record.telefone, 'telefone') },
    { label: 'Celular', value: formatPhone(record.whatsapp, 'celular') },
    { label: 'Descrição', value: textOf(record.descricao), valueSize: '16' },
  ];
}
