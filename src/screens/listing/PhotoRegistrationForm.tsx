import type { ReactNode } from 'react';
import type { CategoryChoice } from '@/api/types';
import { CameraRegister } from '@/screens/shared/photo/CameraRegister';
import { ContactHint } from '@/ui/ContactHint';
import { FormScreen } from '@/ui/FormScreen';
import { Input } from '@/ui/Input';
import { Select } from '@/ui/Select';
import { SelectSheet } from '@/ui/SelectSheet';
import { TextArea } from '@/ui/TextArea';
import type { SharedRegistrationValues } from './photoRegistration';
import type { CategoryChoices } from './useCategoryChoices';
import type { CategoryRegistrationModel } from './useCategoryRegistration';
import type { PhotoRegistrationModel } from './usePhotoRegistration';

const REQUIRED = 'Obrigatório';

/** The state of categories asked for by the form itself. */
export type ChoicesLoad = Omit<CategoryChoices, 'choices'>;

/** What tells one area's registration form from another's. */
export type RegistrationTexts = {
  header: string;
  titleLabel: string;
  titlePlaceholder: string;
  descriptionLabel: string;
  descriptionPlaceholder: string;
  descriptionMaxLength: number;
  photoLabel: string;
  photoButton: string;
  /** Resting height of the category sheet. */
  selectSnapPoints: string[];
};

export type PhotoRegistrationTexts = RegistrationTexts & { moneyPlaceholder?: string };

export type CategoryRegistrationFormProps<V extends SharedRegistrationValues> = {
  model: CategoryRegistrationModel<V>;
  send: () => void;
  choices: readonly CategoryChoice[];
  /** How the area's categories are coming, where they are asked for. */
  choicesLoad?: ChoicesLoad;
  texts: RegistrationTexts;
  /** The first of the area's own fields, where the landline's submit key moves to. */
  afterLandline: keyof V & string;
  /** The area's own fields, between the phones and the description. */
  children: ReactNode;
};

/**
 * The registration screen of an area: header, category, title, phones, the area's own fields,
 * description, photo, "Enviar" and the category sheet.
 */
export function CategoryRegistrationForm<V extends SharedRegistrationValues>({
  model,
  send,
  choices,
  choicesLoad,
  texts,
  afterLandline,
  children,
}: CategoryRegistrationFormProps<V>) {
  const {
    form,
    isOpenSelect,
    setIsOpenSelect,
    toggleSelect,
    isContact,
    actionSelect,
    setPhotoProduct,
    goBack,
  } = model;
  const { input, textArea, errorOf, values, sending } = form;

  return (
    <FormScreen
      title={texts.header}
      onBack={goBack}
      sending={sending}
      draft={form.draft}
      onSend={send}
      overlay={
        <SelectSheet
          isOpen={isOpenSelect}
          setStateTemporary={setIsOpenSelect}
          data={choices}
          loading={choicesLoad?.loading}
          onRetry={choicesLoad?.retry}
          actionSelect={actionSelect}
          snapPointsProps={texts.selectSnapPoints}
        />
      }
    >
      <Select
        label="Selecione uma categoria"
        labelopcional={REQUIRED}
        placeholder="Selecione"
        value={values.itemSelect.label}
        isOpenSelect={toggleSelect}
        isError={errorOf('itemSelect') !== ''}
        labelError={errorOf('itemSelect')}
      />
      <Input
        label={texts.titleLabel}
        labelopcional={REQUIRED}
        placeholder={texts.titlePlaceholder}
        {...input('title', 'mobilePhone')}
      />
      <ContactHint isContact={isContact} />
      <Input label="Celular" keyboardType="numeric" {...input('mobilePhone', 'landline')} />
      <Input label="Telefone" keyboardType="numeric" {...input('landline', afterLandline)} />
      {children}
      <TextArea
        label={texts.descriptionLabel}
        labelopcional={REQUIRED}
        placeholder={texts.descriptionPlaceholder}
        max_length={texts.descriptionMaxLength}
        {...textArea('description')}
      />
      <CameraRegister
        label={texts.photoLabel}
        LabelIcon={texts.photoButton}
        imagePreview={values.PhotoProduct}
        imagePreviewFn={setPhotoProduct}
      />
    </FormScreen>
  );
}

export type PhotoRegistrationFormProps = {
  model: PhotoRegistrationModel;
  choices: readonly CategoryChoice[];
  choicesLoad?: ChoicesLoad;
  texts: PhotoRegistrationTexts;
};

/** The registration screen of an area with a person responsible and a price. */
export function PhotoRegistrationForm({ model, choices, choicesLoad, texts }: PhotoRegistrationFormProps) {
  const { input } = model.form;
  return (
    <CategoryRegistrationForm
      model={model}
      send={model.send}
      choices={choices}
      choicesLoad={choicesLoad}
      texts={texts}
      afterLandline="responsible"
    >
      <Input label="Responsável" placeholder="Nome do responsavél" {...input('responsible', 'money')} />
      <Input
        label="Valor"
        placeholder={texts.moneyPlaceholder}
        keyboardType="numeric"
        {...input('money', 'description')}
      />
    </CategoryRegistrationForm>
  );
}
