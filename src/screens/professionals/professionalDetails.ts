import type { ListingRecord } from '@/api/types';
import { formatPhone, NAO_INFORMADO } from '@/ui/masks';
import { textOf } from '@/ui/textOf';

export type DetailRow = { label: string; value: string; valueSize?: '16' };

const orMissing = (value: unknown) => textOf(value) || NAO_INFORMADO;

/**
 * The labelled rows of a professional's details, in order. A missing address field reads
 * "Não informado"; a phone is shown under its mask, which keeps at most the digits the mask
 * has room for; the description is shown as received.
 */
export function professionalRows(record: ListingRecord): DetailRow[] {
  return [
    { label: 'Endereço', value: orMissing(record.endereco) },
    { label: 'Número', value: orMissing(record.numero) },
    { label: 'Bairro', value: orMissing(record.bairro) },
    { label: 'Cidade', value: orMissing(record.cidade) },
    { label: 'Estado', value: orMissing(record.estado) },
    { label: 'Telefone', value: formatPhone(record.telefone, 'telefone') },
    { label: 'Celular', value: formatPhone(record.whatsapp, 'celular') },
    { label: 'Descrição', value: textOf(record.descricao), valueSize: '16' },
  ];
}
