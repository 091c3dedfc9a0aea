import { ScrollView, StyleSheet, View } from 'react-native';
import type { CategoryChoice } from '@/api/types';
import { ButtomCustom } from '../ButtomCustom';
import { CameraRegister } from '../CameraRegister';
import { ContactHint } from '../ContactHint';
import { Header } from '../Header';
import { Input } from '../Input';
import { Select } from '../Select';
import { SelectSheet } from '../SelectSheet';
import { TextArea } from '../TextArea';
import { COLOR, space } from '../theme';
import type { PhotoRegistrationModel } from './usePhotoRegistration';

const REQUIRED = 'Obrigatório';

/** What tells one area's registration form from another's. */
export type PhotoRegistrationTexts = {
  header: string;
  titleLabel: string;
  titlePlaceholder: string;
  descriptionLabel: string;
  descriptionPlaceholder: string;
  descriptionMaxLength: number;
  moneyPlaceholder?: string;
  photoLabel: string;
  photoButton: string;
  /** Resting height of the category sheet. */
  selectSnapPoints: string[];
};

export type PhotoRegistrationFormProps = {
  model: PhotoRegistrationModel;
  choices: readonly CategoryChoice[];
  texts: PhotoRegistrationTexts;
};

/** The registration screen of an area with a photo: header, fields, photo, "Enviar", category sheet. */
export function PhotoRegistrationForm({ model, choices, texts }: PhotoRegistrationFormProps) {
  const {
    itemSelect,
    isOpenSelect,
    setIsOpenSelect,
    toggleSelect,
    itemSelectError,
    title,
    setTitle,
    titleError,
    mobilePhone,
    getPhone,
    landline,
    getLandLine,
    isContact,
    responsible,
    setResponsible,
    money,
    getMoney,
    description,
    setDescription,
    descriptionError,
    PhotoProduct,
    setPhotoProduct,
    sendLoading,
    titleRef,
    mobilePhoneRef,
    landlineRef,
    responsibleRef,
    moneyRef,
    descriptionRef,
    focusForm,
    actionSelect,
    send,
    goBack,
  } = model;

  return (
    <View style={styles.screen}>
      <Header title={texts.header} isMenu={false} fnGoBack={goBack} />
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
          label={texts.titleLabel}
          labelopcional={REQUIRED}
          placeholder={texts.titlePlaceholder}
          inputRef={titleRef}
          value={title}
          onChangeText={setTitle}
          isError={titleError !== ''}
          labelError={titleError}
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
          onSubmitEditing={() => focusForm(responsibleRef)}
        />
        <Input
          label="Responsável"
          placeholder="Nome do responsavél"
          inputRef={responsibleRef}
          value={responsible}
          onChangeText={setResponsible}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => focusForm(moneyRef)}
        />
        <Input
          label="Valor"
          placeholder={texts.moneyPlaceholder}
          keyboardType="numeric"
          inputRef={moneyRef}
          value={money}
          onChangeText={getMoney}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => focusForm(descriptionRef)}
        />
        <TextArea
          label={texts.descriptionLabel}
          labelopcional={REQUIRED}
          placeholder={texts.descriptionPlaceholder}
          textAreaRef={descriptionRef}
          value={description}
          onChangeText={setDescription}
          max_length={texts.descriptionMaxLength}
          isError={descriptionError !== ''}
          labelError={descriptionError}
        />
        <CameraRegister
          label={texts.photoLabel}
          LabelIcon={texts.photoButton}
          imagePreview={PhotoProduct}
          imagePreviewFn={setPhotoProduct}
        />
        <ButtomCustom label="Enviar" loading={sendLoading} disabled={sendLoading} onPress={send} />
      </ScrollView>
      <SelectSheet
        isOpen={isOpenSelect}
        setStateTemporary={setIsOpenSelect}
        data={choices}
        actionSelect={actionSelect}
        snapPointsProps={texts.selectSnapPoints}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { padding: space(16), gap: space(16) },
});
