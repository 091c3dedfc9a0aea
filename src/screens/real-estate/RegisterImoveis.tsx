import { PhotoRegistrationForm, type PhotoRegistrationTexts } from '@/ui/listing/PhotoRegistrationForm';
import { LISTING_FORM_TEXTS } from '../shared-listings/useListingRegistration';
import { useModelViewRegisterImoveis } from './useModelViewRegisterImoveis';

const TEXTS: PhotoRegistrationTexts = {
  ...LISTING_FORM_TEXTS,
  header: 'Cadastrar Imóvel',
  titlePlaceholder: 'Ex.: Vendo Casa',
  descriptionLabel: 'Descreva sobre o imóvel',
  descriptionPlaceholder: 'Detalhes do imóvel',
  photoLabel: 'Foto do Imovél',
  photoButton: 'Registrar foto do imóvel',
};

/** The form that offers a property for sale or for rent, for review. */
export function RegisterImoveis() {
  const model = useModelViewRegisterImoveis();
  return <PhotoRegistrationForm model={model} choices={model.dataSelect} texts={TEXTS} />;
}
