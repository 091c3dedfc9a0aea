import { Input } from '@/ui/Input';
import { CategoryRegistrationForm, type RegistrationTexts } from '@/ui/listing/PhotoRegistrationForm';
import {
  MAX_LENGTH_TEXT_AREA,
  useModelViewSelfEmployedProfessionalsRegister,
} from './useModelViewSelfEmployedProfessionalsRegister';

const TEXTS: RegistrationTexts = {
  header: 'Cadastrar Profissional',
  titleLabel: 'Nome completo',
  titlePlaceholder: 'Nome completo',
  descriptionLabel: 'Descrição',
  descriptionPlaceholder: 'Descreva suas habilidades',
  descriptionMaxLength: MAX_LENGTH_TEXT_AREA,
  photoLabel: 'Foto de Perfil',
  photoButton: 'Registrar foto do perfil',
  selectSnapPoints: ['80%'],
};

/** The form a self-employed professional sends to be listed under a category. */
export function SelfEmployedProfessionalsRegister() {
  const model = useModelViewSelfEmployedProfessionalsRegister();
  const {
    choices,
    cep,
    setCep,
    loadingCEP,
    getCep,
    address,
    setAddress,
    number,
    setNumber,
    neighborhood,
    setNeighborhood,
    cepRef,
    addressRef,
    numberRef,
    neighborhoodRef,
    descriptionRef,
    focusForm,
  } = model;

  return (
    <CategoryRegistrationForm model={model} choices={choices} texts={TEXTS} afterLandline={cepRef}>
      {/* Leaving the field ends its editing on both platforms, the submit key included. */}
      <Input
        label="CEP"
        keyboardType="numeric"
        inputRef={cepRef}
        value={cep}
        onChangeText={setCep}
        onBlur={getCep}
        isloading={loadingCEP}
        editable={!loadingCEP}
      />
      <Input
        label="Endereço"
        inputRef={addressRef}
        value={address}
        onChangeText={setAddress}
        editable={!loadingCEP}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => focusForm(numberRef)}
      />
      <Input
        label="Numero"
        inputRef={numberRef}
        value={number}
        onChangeText={setNumber}
        editable={!loadingCEP}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => focusForm(neighborhoodRef)}
      />
      <Input
        label="Bairro"
        inputRef={neighborhoodRef}
        value={neighborhood}
        onChangeText={setNeighborhood}
        editable={!loadingCEP}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => focusForm(descriptionRef)}
      />
    </CategoryRegistrationForm>
  );
}
