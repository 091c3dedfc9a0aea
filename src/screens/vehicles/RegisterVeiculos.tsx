import { PhotoRegistrationForm, type PhotoRegistrationTexts } from '@/ui/listing/PhotoRegistrationForm';
import { LISTING_FORM_TEXTS } from '../shared-listings/useListingRegistration';
import { useModelViewRegisterVeiculos } from './useModelViewRegisterVeiculos';

const TEXTS: PhotoRegistrationTexts = {
  ...LISTING_FORM_TEXTS,
  header: 'Cadastrar Veículo',
  titlePlaceholder: 'Ex.: Vendo Carro',
  descriptionLabel: 'Descreva sobre o veículo',
  descriptionPlaceholder: 'Detalhes do veículo',
  photoLabel: 'Foto do Veículo',
  photoButton: 'Registrar foto do veículo',
};

/** The form that offers a vehicle for sale, or asks for one, for review. */
export function RegisterVeiculos() {
  const model = useModelViewRegisterVeiculos();
  return <PhotoRegistrationForm model={model} choices={model.dataSelect} texts={TEXTS} />;
}
