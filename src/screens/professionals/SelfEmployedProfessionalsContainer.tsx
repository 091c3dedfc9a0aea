/*
 * Joins the state of the category's hook to the shared listings screen and supplies what is
 * particular to professionals: the link of a listing, the contact actions and the body of the
 * details. The search text, the open flag and the listing shown each come from the hook with their
 * setter, so the screen changes them there and keeps no copy in this component. The category id
 * also comes from the hook and goes into the link and the details.
 */
import { PROFESSIONALS } from '@/screens/listing/areas';
import { CategoryListingsScreen } from '@/screens/listing/CategoryListingsScreen';
import { professionalRows } from '@/screens/listing/detailRows';
import { withContactActions } from '@/screens/listing/enrichListing';
import { ListingDetails } from '@/screens/listing/ListingDetails';
import { useSaveToggle } from '@/screens/shared/saved';
import { shareOf } from '@/screens/shared/shareListing';
import { LabelledRow } from '@/ui/LabelledRow';
import {
  type ProfessionalListing,
  useModelViewSelfEmployedProfessionalsContainer,
} from './useModelViewSelfEmployedProfessionalsContainer';

/** The professionals of one category; a tap opens one's details. */
export function SelfEmployedProfessionalsContainer() {
  const {
    title,
    categoryId,
    listItemProfessionals,
    load,
    retry,
    standing,
    refreshable,
    inputSearchCategoryProfessionals,
    setInputSearchCategoryProfessionals,
    isOpenDetailsItemProfessional,
    setIsOpenDetailsItemProfessional,
    itemDetailsItemProfessional,
    setItemDetailsItemProfessional,
    goBack,
  } = useModelViewSelfEmployedProfessionalsContainer();

  return (
    <CategoryListingsScreen
      title={title}
      listings={listItemProfessionals}
      prepare={withContactActions}
      loading={load}
      retry={retry}
      standing={standing}
      refreshable={refreshable}
      search={inputSearchCategoryProfessionals}
      setSearch={setInputSearchCategoryProfessionals}
      goBack={goBack}
      isOpenDetails={isOpenDetailsItemProfessional}
      setIsOpenDetails={setIsOpenDetailsItemProfessional}
      details={itemDetailsItemProfessional}
      setDetails={setItemDetailsItemProfessional}
      nameIcon={PROFESSIONALS.nameIcon}
      linkOf={(id) => ({ kind: 'professional', category: categoryId, id })}
      renderDetails={(item) => <DetailsProfessional item={item} categoryId={categoryId} />}
    />
  );
}

/**
 * A component of its own because `useSaveToggle` is a hook, which must not be called from a render
 * callback such as `renderDetails`. Saving and sharing name the listing by the same kind, category
 * and id as `linkOf` does above; a change to one of the three has to be made in the others too.
 */
function DetailsProfessional({ item, categoryId }: { item: ProfessionalListing; categoryId: unknown }) {
  const save = useSaveToggle({ kind: 'professional', category: categoryId, id: item.id }, item);
  return (
    <ListingDetails
      share={shareOf({ kind: 'professional', category: categoryId, id: item.id }, { title: item.titulo })}
      save={save}
      titulo={item.titulo}
      imagem={item.imagem}
      wppAction={item.wppAction}
      telefoneAction={item.telefoneAction}
    >
      {professionalRows(item).map(({ label, value, valueSize }) => (
        <LabelledRow key={label} label={label} value={value} valueSize={valueSize} />
      ))}
    </ListingDetails>
  );
}
