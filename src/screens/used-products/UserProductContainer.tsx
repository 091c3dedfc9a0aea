import type { EnrichedListing } from '@/api/types';
import { USED_PRODUCTS } from '@/screens/listing/areas';
import { CategoryListingsScreen } from '@/screens/listing/CategoryListingsScreen';
import { ListingDetails } from '@/screens/listing/ListingDetails';
import { LabelledRow } from '@/ui/LabelledRow';
import { NAO_INFORMADO, setMaskRunTimeDDDCelular, setMaskRunTimeDDDTelefone } from '@/ui/masks';
import { PRECO_A_CONSULTAR } from '@/ui/priceText';
import { textOf } from '@/ui/textOf';
import { useModelViewUsedProductContainer } from './useModelViewUsedProductContainer';

/** The used products of one category; a tap opens a product's details. */
export function UserProductContainer() {
  const {
    title,
    listItemUserProducts,
    load,
    inputSearchProducts,
    setInputSearchProducts,
    isOpenDetailsUserProducts,
    setIsOpenDetailsUserProducts,
    itemDetailsUserProducts,
    setItemDetailsUserProducts,
    goBack,
  } = useModelViewUsedProductContainer();

  return (
    <CategoryListingsScreen
      title={title}
      listings={listItemUserProducts}
      loading={load}
      search={inputSearchProducts}
      setSearch={setInputSearchProducts}
      goBack={goBack}
      isOpenDetails={isOpenDetailsUserProducts}
      setIsOpenDetails={setIsOpenDetailsUserProducts}
      details={itemDetailsUserProducts}
      setDetails={setItemDetailsUserProducts}
      nameIcon={USED_PRODUCTS.nameIcon}
      renderDetails={(item) => <DetailsUsedProduct item={item} />}
    />
  );
}

function DetailsUsedProduct({ item }: { item: EnrichedListing }) {
  const responsavel = textOf(item.responsavel);
  const telefone = setMaskRunTimeDDDTelefone(textOf(item.telefone));
  const celular = setMaskRunTimeDDDCelular(textOf(item.whatsapp));
  return (
    <ListingDetails
      titulo={item.titulo}
      imagem={item.imagem}
      wppAction={item.wppAction}
      telefoneAction={item.telefoneAction}
    >
      <LabelledRow label="Valor" value={item.valor} badge={item.valor === PRECO_A_CONSULTAR} />
      <LabelledRow label="Responsável" value={responsavel || NAO_INFORMADO} badge={responsavel === ''} />
      <LabelledRow label="Telefone" value={telefone || NAO_INFORMADO} badge={telefone === ''} />
      <LabelledRow label="Celular" value={celular || NAO_INFORMADO} badge={celular === ''} />
      <LabelledRow label="Descrição" value={textOf(item.descricao)} valueSize="16" />
    </ListingDetails>
  );
}
