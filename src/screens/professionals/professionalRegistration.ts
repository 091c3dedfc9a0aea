import type { FormFields } from '@/api/formBody';
import type { SharedRegistrationValues } from '@/screens/listing/photoRegistration';

/** What the professional's form holds, phones in their masked form. */
export type ProfessionalValues = SharedRegistrationValues & {
  cep: string;
  address: string;
  number: string;
  neighborhood: string;
};

/**
 * The multipart parts, in the order the backend reads them. Texts go as typed (untrimmed, the
 * phones masked, empty ones as empty parts); the photo part is there only when a photo is set.
 * The postal code only fills the street and neighbourhood: it is not sent.
 */
export function professionalFields(values: ProfessionalValues): FormFields {
  return {
    categoria: values.itemSelect.value,
    titulo: values.title,
    descricao: values.description,
    whatsapp: values.mobilePhone,
    telefone: values.landline,
    endereco: values.address,
    numero: values.number,
    bairro: values.neighborhood,
    ...(values.PhotoProduct ? { imagem: values.PhotoProduct } : {}),
  };
}
