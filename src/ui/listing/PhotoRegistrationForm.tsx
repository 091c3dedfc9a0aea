/*
 * Draws the registration screens of the listing areas from a model and a set of texts, holding no
 * state of its own. CategoryRegistrationForm lays out what the areas share and leaves a gap for an
 * area's own fields; PhotoRegistrationForm fills that gap with the person responsible and the
 * price. Values and error texts come down from the model, edits go back through its setters, and
 * "Enviar" calls its send. The keyboard's submit key walks through the fields by refs, so the
 * order of the fields and the order of the focus calls have to change together.
 */
import type { ReactNode } from 'react';
import type { CategoryChoice } from '@/api/types';
import { CameraRegister } from '../CameraRegister';
import { ContactHint } from '../ContactHint';
import { FormScreen } from '../FormScreen';
import { Input } from '../Input';
import { Select } from '../Select';
import { SelectSheet } from '../SelectSheet';
import { TextArea } from '../TextArea';
import type { CategoryRegistrationModel, FieldRef } from './useCategoryRegistration';
import type { PhotoRegistrationModel } from './usePhotoRegistration';

/**
 * Only a caption beside the label; whether a field is filled in is decided by the model, which
 * answers with an error text.
 */
const REQUIRED = 'Obrigatório';

/** What tells one area's registration form from another's. */
export type RegistrationTexts = {
  header: string;
  titleLabel: string;
  titlePlaceholder: string;
  descriptionLabel: string;
  descriptionPlaceholder: string;
  /**
   * Handed to the description's text area as its max_length.
   */
  descriptionMaxLength: number;
  photoLabel: string;
  photoButton: string;
  /** Resting height of the category sheet. */
  selectSnapPoints: string[];
};

/**
 * The placeholder is optional: an area that gives none has a price field without a hint.
 */
export type PhotoRegistrationTexts = RegistrationTexts & { moneyPlaceholder?: string };

/** The shared fields' part of a registration's model, as the form draws it. */
type RegistrationFormModel = Omit<
  CategoryRegistrationModel,
  'values' | 'sendFields' | 'clearFields' | 'isMounted'
> & { send: () => void };

export type CategoryRegistrationFormProps = {
  /**
   * An area's hook supplies send in place of the shared sendFields, so the form need not know
   * which extra fields are sent.
   */
  model: RegistrationFormModel;
  /**
   * The categories offered in the sheet; a pick goes to the model's actionSelect.
   */
  choices: readonly CategoryChoice[];
  texts: RegistrationTexts;
  /** The field the landline's submit key moves to: the first of the area's own fields. */
  afterLandline: FieldRef;
  /** The area's own fields, between the phones and the description. */
  children: ReactNode;
};

/**
 * The registration screen of an area: header, category, title, phones, the area's own fields,
 * description, photo, "Enviar" and the category sheet.
 */
export function CategoryRegistrationForm({
  model,
  choices,
  texts,
  afterLandline,
  children,
}: CategoryRegistrationFormProps) {
  // Everything here comes from the shared part of the model. An area's own values are not read in
  // this component, which is why they have to arrive as children.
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
    description,
    setDescription,
    descriptionError,
    PhotoProduct,
    setPhotoProduct,
    sendLoading,
    titleRef,
    mobilePhoneRef,
    landlineRef,
    descriptionRef,
    focusForm,
    actionSelect,
    send,
    goBack,
  } = model;

  // The sheet goes in as the overlay, not among the fields. Its open state belongs to the model:
  // the select field toggles it and the sheet itself sets it. An empty error text means no error,
  // so each isError is derived from its text and cannot disagree with it. submitBehavior "submit"
  // keeps the field from blurring, so the keyboard stays up while focus moves from title to mobile
  // to landline and on to afterLandline.
  return (
    <FormScreen
      title={texts.header}
      onBack={goBack}
      sending={sendLoading}
      onSend={send}
      overlay={
        <SelectSheet
          isOpen={isOpenSelect}
          setStateTemporary={setIsOpenSelect}
          data={choices}
          actionSelect={actionSelect}
          snapPointsProps={texts.selectSnapPoints}
        />
      }
    >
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
        onSubmitEditing={() => focusForm(afterLandline)}
      />
      {children}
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
    </FormScreen>
  );
}

export type PhotoRegistrationFormProps = {
  /**
   * Must also meet the shared form's model type, as the whole object is passed on to it.
   */
  model: PhotoRegistrationModel;
  choices: readonly CategoryChoice[];
  texts: PhotoRegistrationTexts;
};

/** The registration screen of an area with a person responsible and a price. */
export function PhotoRegistrationForm({ model, choices, texts }: PhotoRegistrationFormProps) {
  // Takes only what the two extra inputs need; descriptionRef is among them because the price
  // hands the focus back to a shared field.
  const {
    responsible,
    setResponsible,
    money,
    getMoney,
    responsibleRef,
    moneyRef,
    descriptionRef,
    focusForm,
  } = model;
  // afterLandline must name the first child's ref. The submit key then runs landline, responsible,
  // price, description; a field added between these needs its own ref and a change to the call
  // before it. The price goes through getMoney, as the phones go through getPhone and getLandLine,
  // while the name is stored by a plain setter.
  return (
    <CategoryRegistrationForm model={model} choices={choices} texts={texts} afterLandline={responsibleRef}>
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
    </CategoryRegistrationForm>
  );
}
