import { isEmail } from '@/ui/email';
import type { FormCheck } from '../shared/formChecks';

export type FaleConoscoValues = { nome: string; telefone: string; email: string; mensagem: string };
export type FaleConoscoField = keyof FaleConoscoValues;

export type FaleConoscoCheck = FormCheck<FaleConoscoValues> & { field: FaleConoscoField; message: string };

const blank = (text: string) => text.trim() === '';

// A complete landline under its mask, "(19) 3333-4444", is 14 characters; a mobile is longer.
const SHORTEST_PHONE = 14;

/** The checks of "Enviar", in the order they run; the first that fails stops the rest. */
export const FALE_CONOSCO_CHECKS: readonly FaleConoscoCheck[] = [
  { field: 'nome', message: 'O nome é obrigatório.', fails: (v) => blank(v.nome) },
  { field: 'telefone', message: 'O telefone é obrigatório.', fails: (v) => blank(v.telefone) },
  {
    field: 'telefone',
    message: 'Insira um telefone válido.',
    fails: (v) => v.telefone.length < SHORTEST_PHONE,
  },
  { field: 'email', message: 'O e-mail é obrigatório.', fails: (v) => blank(v.email) },
  { field: 'email', message: 'Insira um e-mail válido.', fails: (v) => !isEmail(v.email.trim()) },
  { field: 'mensagem', message: 'A mensagem é obrigatório.', fails: (v) => blank(v.mensagem) },
];

/** The first check the values fail, or undefined when the message may be sent. */
export function firstFailedCheck(values: FaleConoscoValues): FaleConoscoCheck | undefined {
  return FALE_CONOSCO_CHECKS.find((check) => check.fails(values));
}
