/*
 * Draws one category's listings through the shared list screen and supplies what is particular to
 * used products: the enrichment of a record, its link and its details. The search text, the open
 * flag and the chosen item come from the hook and are passed on with their setters, so this
 * component keeps no state. The category id goes from the hook into both the link and the details.
 */
import type { EnrichedListing } from '@/api/types';
import { USED_PRODUCTS } from '@/screens/listing/areas';
import { CategoryListingsScreen } from '@/screens/listing/CategoryListingsScreen';
import { listingRows } from '@/screens/listing/detailRows';
import { enrichListing } from '@/screens/listing/enrichListing';
import { ListingDetails } from '@/screens/listing/ListingDetails';
import { useSaveToggle } from '@/screens/shared/saved';
import { shareOf } from '@/screens/shared/shareListing';
import { LabelledRow } from '@/ui/LabelledRow';
import { useModelViewUsedProductContainer } from './useModelViewUsedProductContainer';

/** The used products of one category; a tap opens a product's details. */
export function UserProductContainer() {
  const {
    title,
    categoryId,
    listItemUserProducts,
    load,
    retry,
    standing,
    refreshable,
    inputSearchProducts,
    setInputSearchProducts,
    isOpenDetailsUserProducts,
    setIsOpenDetailsUserProducts,
    itemDetailsUserProducts,
    setItemDetailsUserProducts,
    goBack,
  } = useModelViewUsedProductContainer();

  // `linkOf` and the details below build the same kind, category and id; change them together, or
  // a listing's link and its saved entry stop matching.
  return (
    <CategoryListingsScreen
      title={title}
      listings={listItemUserProducts}
      prepare={enrichListing}
      loading={load}
      retry={retry}
      standing={standing}
      refreshable={refreshable}
      search={inputSearchProducts}
      setSearch={setInputSearchProducts}
      goBack={goBack}
      isOpenDetails={isOpenDetailsUserProducts}
      setIsOpenDetails={setIsOpenDetailsUserProducts}
      details={itemDetailsUserProducts}
      setDetails={setItemDetailsUserProducts}
      nameIcon={USED_PRODUCTS.nameIcon}
      linkOf={(id) => ({ kind: 'usedProduct', category: categoryId, id })}
      renderDetails={(item) => <DetailsUsedProduct item={item} categoryId={categoryId} />}
    />
  );
}

/**
 * A component of its own because `useSaveToggle` is a hook, which the `renderDetails` callback
 * could not call safely by itself.
 */
function DetailsUsedProduct({ item, categoryId }: { item: EnrichedListing; categoryId: unknown }) {
  const save = useSaveToggle({ kind: 'usedProduct', category: categoryId, id: item.id }, item);
  return (
    <ListingDetails
      save={save}
      share={shareOf(
        { kind: 'usedProduct', category: categoryId, id: item.id },
        { title: item.titulo, price: item.valor },
      )}
      titulo={item.titulo}
      imagem={item.imagem}
      wppAction={item.wppAction}
      telefoneAction={item.telefoneAction}
    >
      {listingRows(item, true).map((row) => (
        <LabelledRow key={row.label} {...row} />
      ))}
    </ListingDetails>
  );
}
