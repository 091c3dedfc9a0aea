import { PhotoRegistrationForm, type PhotoRegistrationTexts } from '@/ui/listing/PhotoRegistrationForm';
import { MAX_LENGTH_TEXT_AREA, useModelViewRegisterProduct } from './useModelViewRegisterProduct';

const TEXTS: PhotoRegistrationTexts = {
  header: 'Cadastrar Produto Usado',
  titleLabel: 'Nome do produto',
  titlePlaceholder: 'Nome do produto',
  descriptionLabel: 'Descrição',
  descriptionPlaceholder: 'Descreva seu produto',
  descriptionMaxLength: MAX_LENGTH_TEXT_AREA,
  moneyPlaceholder: '0,00',
  photoLabel: 'Foto do produto',
  photoButton: 'Registrar foto do produto',
  selectSnapPoints: ['80%'],
};

/** The form that offers a used product for review. */
export function RegisterProduct() {
  const model = useModelViewRegisterProduct();
  return <PhotoRegistrationForm model={model} choices={model.selectProduct} texts={TEXTS} />;
}
