import type { EnrichedListing } from '@/api/types';
import { ListingDetails } from '@/screens/listing/ListingDetails';
import { LabelledRow } from '@/ui/LabelledRow';
import { NAO_INFORMADO, setMaskRunTimeDDDCelular, setMaskRunTimeDDDTelefone } from '@/ui/masks';
import { PRECO_A_CONSULTAR } from '@/ui/priceText';
import { textOf } from '@/ui/textOf';

const BADGE_WIDTH = 140;

export type PricedListingDetailsProps = {
  item: EnrichedListing;
  /** Whether a missing name or phone reads as the grey badge (real estate) or as plain text. */
  missingAsBadge: boolean;
};

/** The details sheet of a property or vehicle. */
export function PricedListingDetails({ item, missingAsBadge }: PricedListingDetailsProps) {
  const responsavel = textOf(item.responsavel);
  // The masks stop at ten and eleven digits, so a longer number shows only its first digits.
  const telefone = setMaskRunTimeDDDTelefone(textOf(item.telefone));
  const celular = setMaskRunTimeDDDCelular(textOf(item.whatsapp));
  const missing = (text: string) => missingAsBadge && text === '';
  return (
    <ListingDetails
      titulo={item.titulo}
      imagem={item.imagem}
      wppAction={item.wppAction}
      telefoneAction={item.telefoneAction}
    >
      <LabelledRow
        label="Valor"
        value={item.valor}
        size="16"
        badge={item.valor === PRECO_A_CONSULTAR}
        badgeWidth={BADGE_WIDTH}
      />
      <LabelledRow
        label="Responsável"
        value={responsavel || NAO_INFORMADO}
        size="16"
        badge={missing(responsavel)}
        badgeWidth={BADGE_WIDTH}
      />
      <LabelledRow
        label="Telefone"
        value={telefone || NAO_INFORMADO}
        size="16"
        badge={missing(telefone)}
        badgeWidth={BADGE_WIDTH}
      />
      <LabelledRow
        label="Celular"
        value={celular || NAO_INFORMADO}
        size="16"
        badge={missing(celular)}
        badgeWidth={BADGE_WIDTH}
      />
      <LabelledRow label="Descrição" value={textOf(item.descricao)} size="16" />
    </ListingDetails>
  );
}
