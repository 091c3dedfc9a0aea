import type { CutucadaRecord } from '@/api/types';
import { type ContactActions, callLink, interestMessage, whatsAppLink } from '@/ui/links';
import { formatPhone, orNaoInformado } from '@/ui/masks';
import { priceText } from '@/ui/priceText';
import type { CaptionedValue } from './sponsorDetails';

/** A cutucada as the sheet shows it. */
export type CutucadaDetails = Omit<CutucadaRecord, 'valor'> & ContactActions & { valor: string };

/** The record with its price text and its call and chat addresses. */
export function prepareCutucada(record: CutucadaRecord): CutucadaDetails {
  return {
    ...record,
    valor: priceText(record.valor),
    telefoneAction: callLink(record.telefone),
    wppAction: whatsAppLink(record.celular, interestMessage(record.titulo)),
  };
}

/** The five pairs of the sheet, in order; a missing text or phone reads "Não informado". */
export function cutucadaRows(record: CutucadaDetails): CaptionedValue[] {
  return [
    { caption: 'Título', value: orNaoInformado(record.titulo) },
    { caption: 'Descrição', value: orNaoInformado(record.conteudo) },
    { caption: 'Valor', value: record.valor },
    { caption: 'Celular', value: formatPhone(record.celular, 'celular') },
    { caption: 'Telefone', value: formatPhone(record.telefone, 'telefone') },
  ];
}
