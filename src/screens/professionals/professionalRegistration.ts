import { isRecord } from '@/api/answers';
import type { FormFields } from '@/api/formBody';
import type { CategoryChoice, PhotoRecord } from '@/api/types';

export const REGISTER_PROFESSIONAL_ENDPOINT = 'APICadastrarProfissional.php';

/** What the professional's form sends, phones in their masked form. */
export type ProfessionalValues = {
  itemSelect: CategoryChoice;
  name: string;
  description: string;
  mobilePhone: string;
  landline: string;
  address: string;
  number: string;
  neighborhood: string;
  PhotoProduct: PhotoRecord | null;
};

/**
 * The multipart parts, in the order the backend reads them. Texts go as typed (untrimmed, the
 * phones masked, empty ones as empty parts); the photo part is there only when a photo is set.
 * The postal code only fills the street and neighbourhood: it is not sent.
 */
export function professionalFields(values: ProfessionalValues): FormFields {
  return {
    categoria: values.itemSelect.value,
    titulo: values.name,
    descricao: values.description,
    whatsapp: values.mobilePhone,
    telefone: values.landline,
    endereco: values.address,
    numero: values.number,
    bairro: values.neighborhood,
    ...(values.PhotoProduct ? { imagem: values.PhotoProduct } : {}),
  };
}

export type PostalCodeFill = { address: string; neighborhood: string };

const textField = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The street and neighbourhood a postal-code answer fills in. A record without them (the
 * service's `{"erro": "true"}` for an unknown code) empties both; an answer that is not a record
 * (a refusal page) fills nothing.
 */
export function addressFromPostalCode(answer: unknown): PostalCodeFill | undefined {
  if (!isRecord(answer)) return undefined;
  const { logradouro, bairro } = answer as { logradouro?: unknown; bairro?: unknown };
  return { address: textField(logradouro), neighborhood: textField(bairro) };
}
