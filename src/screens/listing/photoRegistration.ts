import type { FormFields } from '@/api/formBody';
import type { CategoryChoice } from '@/api/types';
import { removeMaskDinheiro } from '@/ui/masks';
import type { PhotoRecord } from '@/ui/photoTypes';
import type { FormCheck } from '../shared/formChecks';

export const REGISTRATION_SUCCESS_TITLE = 'Sucesso';
export const REGISTRATION_SUCCESS_MESSAGE =
  'Prontinho! O seu cadastro foi enviado com sucesso e está em análise.';
export const REGISTRATION_FAILURE_TITLE = 'Atenção';
export const REGISTRATION_FAILURE_MESSAGE = 'Não foi possível enviar o cadastro. Por favor, tente novamente.';
export const CATEGORY_ERROR = 'Selecione uma categoria';

/** What every registration under a category holds, the phones in their masked form. */
export type SharedRegistrationValues = {
  itemSelect: CategoryChoice;
  title: string;
  mobilePhone: string;
  landline: string;
  description: string;
  PhotoProduct: PhotoRecord | null;
};

export const NO_CHOICE: CategoryChoice = { label: '', value: 0 };

export const SHARED_REGISTRATION_VALUES: SharedRegistrationValues = {
  itemSelect: NO_CHOICE,
  title: '',
  mobilePhone: '',
  landline: '',
  description: '',
  PhotoProduct: null,
};

/** The values of a registration with a person responsible and a price, under its mask. */
export type RegistrationValues = SharedRegistrationValues & { responsible: string; money: string };

/** How the chosen category goes out: as `categoria` beside a fixed `tipo`, or as the `tipo` itself. */
export type RegistrationKind = { sentAs: 'categoria'; tipo: number } | { sentAs: 'tipo' };

/** The rules of "Enviar", in the order they run; the first that fails stops the rest. */
export const FORM_RULES = ['category', 'title', 'contact', 'description'] as const;
export type FormRule = (typeof FORM_RULES)[number];

/** What the checks read; a form without a price or a person responsible has these too. */
export type CheckedValues = Omit<SharedRegistrationValues, 'PhotoProduct'>;

const blank = (text: string) => text.trim() === '';

const BROKEN: Record<FormRule, (values: CheckedValues) => boolean> = {
  category: (v) => v.itemSelect.label === '',
  title: (v) => blank(v.title),
  // One number is enough; neither length is checked.
  contact: (v) => blank(v.mobilePhone) && blank(v.landline),
  description: (v) => blank(v.description),
};

/** The first rule the values break, or null when the form may be sent. */
export function firstBrokenRule(values: CheckedValues): FormRule | null {
  return FORM_RULES.find((rule) => BROKEN[rule](values)) ?? null;
}

/** The contact hint's mark: its rule has no field of its own. */
export const CONTACT_MARK = 'contact';

/** What the checks of one registration say, and what a missing category does besides. */
export type RegistrationCheckTexts = {
  titleError: string;
  descriptionError: string;
  onNoCategory: () => void;
};

/** The rules above as the form runs them, in their order. */
export function registrationChecks<V extends CheckedValues>({
  titleError,
  descriptionError,
  onNoCategory,
}: RegistrationCheckTexts): FormCheck<V>[] {
  const checkOf: Record<FormRule, Omit<FormCheck<V>, 'fails'>> = {
    // The category sheet opens; the focus stays.
    category: { field: 'itemSelect', message: CATEGORY_ERROR, focus: false, onFailed: onNoCategory },
    title: { field: 'title', message: titleError },
    // The hint is the message.
    contact: { field: CONTACT_MARK, focus: 'mobilePhone' },
    description: { field: 'description', message: descriptionError },
  };
  return FORM_RULES.map((rule) => ({ ...checkOf[rule], fails: BROKEN[rule] }));
}

/**
 * The multipart parts, in the order the backend reads them. Texts go as typed (untrimmed, the
 * phones masked); the price loses its mask, and an empty one is sent as 0; the photo part is
 * there only when a photo is set.
 */
export function registrationFields(values: RegistrationValues, kind: RegistrationKind): FormFields {
  const head: Record<string, string | number> =
    kind.sentAs === 'categoria' ? { categoria: values.itemSelect.value } : {};
  return {
    ...head,
    titulo: values.title,
    descricao: values.description,
    tipo: kind.sentAs === 'categoria' ? kind.tipo : values.itemSelect.value,
    valor: values.money === '' ? 0 : removeMaskDinheiro(values.money),
    whatsapp: values.mobilePhone,
    telefone: values.landline,
    responsavel: values.responsible,
    ...(values.PhotoProduct ? { imagem: values.PhotoProduct } : {}),
  };
}
