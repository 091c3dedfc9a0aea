import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtomCustom } from '@/ui/ButtomCustom';
import { CameraRegister } from '@/ui/CameraRegister';
import { ContactHint } from '@/ui/ContactHint';
import { Header } from '@/ui/Header';
import { Input } from '@/ui/Input';
import { Select } from '@/ui/Select';
import { SelectSheet } from '@/ui/SelectSheet';
import { TextArea } from '@/ui/TextArea';
import { COLOR, space } from '@/ui/theme';
import {
  MAX_LENGTH_TEXT_AREA,
  useModelViewSelfEmployedProfessionalsRegister,
} from './useModelViewSelfEmployedProfessionalsRegister';

const REQUIRED = 'Obrigatório';
const SELECT_SNAP_POINTS = ['80%'];

/** The form a self-employed professional sends to be listed under a category. */
export function SelfEmployedProfessionalsRegister() {
  const {
    choices,
    itemSelect,
    isOpenSelect,
    setIsOpenSelect,
    toggleSelect,
    itemSelectError,
    name,
    setName,
    nameError,
    mobilePhone,
    getPhone,
    landline,
    getLandLine,
    isContact,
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
    description,
    setDescription,
    descriptionError,
    PhotoProduct,
    setPhotoProduct,
    loadingendProfissional,
    nameRef,
    mobilePhoneRef,
    landlineRef,
    cepRef,
    addressRef,
    numberRef,
    neighborhoodRef,
    descriptionRef,
    focusForm,
    actionSelect,
    sendProfissional,
    goBack,
  } = useModelViewSelfEmployedProfessionalsRegister();

  return (
    <View style={styles.screen}>
      <Header title="Cadastrar Profissional" isMenu={false} fnGoBack={goBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Select
          label="Selecione uma categoria"
          labelopcional={REQUIRED}
          placeholder="Selecione"
          value={itemSelect.label}
          isOpenSelect={toggleSelect}
          isError={itemSelectError !== ''}
          labelError={itemSelectError}
        />
        <Input
          label="Nome completo"
          labelopcional={REQUIRED}
          placeholder="Nome completo"
          inputRef={nameRef}
          value={name}
          onChangeText={setName}
          isError={nameError !== ''}
          labelError={nameError}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => focusForm(mobilePhoneRef)}
        />
        <ContactHint isContact={isContact} />
        <Input
          label="Celular"
          keyboardType="numeric"
          inputRef={mobilePhoneRef}
          value={mobilePhone}
          onChangeText={getPhone}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => focusForm(landlineRef)}
        />
        <Input
          label="Telefone"
          keyboardType="numeric"
          inputRef={landlineRef}
          value={landline}
          onChangeText={getLandLine}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => focusForm(cepRef)}
        />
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
        <TextArea
          label="Descrição"
          labelopcional={REQUIRED}
          placeholder="Descreva suas habilidades"
          textAreaRef={descriptionRef}
          value={description}
          onChangeText={setDescription}
          max_length={MAX_LENGTH_TEXT_AREA}
          isError={descriptionError !== ''}
          labelError={descriptionError}
        />
        <CameraRegister
          label="Foto de Perfil"
          LabelIcon="Registrar foto do perfil"
          imagePreview={PhotoProduct}
          imagePreviewFn={setPhotoProduct}
        />
        <ButtomCustom
          label="Enviar"
          loading={loadingendProfissional}
          disabled={loadingendProfissional}
          onPress={sendProfissional}
        />
      </ScrollView>
      <SelectSheet
        isOpen={isOpenSelect}
        setStateTemporary={setIsOpenSelect}
        data={choices}
        actionSelect={actionSelect}
        snapPointsProps={SELECT_SNAP_POINTS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { padding: space(16), gap: space(16) },
});
