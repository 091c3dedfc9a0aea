import { isEmail } from '@/ui/email';
import { removeMaskData } from '@/ui/masks';
import { type FormCheck, firstFailed } from '../shared/formChecks';

/** The résumé form's texts as held: the phone under its mask, the birth date as dd/mm/yyyy. */
export type CurriculumValues = {
  fullName: string;
  contact: string;
  dataNasc: string;
  email: string;
  address: string;
  training: string;
  course: string;
  computing: string;
  work: string;
  professionalExperience: string;
  placeWhereYouWorked: string;
};

/** The fields that can be refused, each with an error text of its own. */
export type CheckedField =
  'fullName' | 'contact' | 'dataNasc' | 'email' | 'address' | 'training' | 'work' | 'professionalExperience';

export type CurriculumCheck = FormCheck<CurriculumValues> & { field: CheckedField; message: string };

const blank = (text: string) => text.trim() === '';

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** A year-month-day text naming a day of the calendar: 31/04 and 29/02 of a common year do not. */
export function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/** The birth date as the backend stores it, year-month-day. */
export function birthDateOut(dataNasc: string): string {
  return removeMaskData(dataNasc.trim());
}

/** The checks of "Enviar", in the order they run; the first that fails stops the rest. */
export const CURRICULUM_CHECKS: readonly CurriculumCheck[] = [
  { field: 'fullName', message: 'Preencha o campo Nome completo', fails: (v) => blank(v.fullName) },
  // Any phone will do, however short.
  { field: 'contact', message: 'Preencha o campo Contato', fails: (v) => blank(v.contact) },
  {
    field: 'dataNasc',
    message: 'Preencha o campo Data de Nascimento',
    fails: (v) => v.dataNasc.trim().length < 10,
  },
  {
    field: 'dataNasc',
    message: 'Insira uma data válida.',
    fails: (v) => !isCalendarDate(birthDateOut(v.dataNasc)),
    // Once it has passed, the date is kept trimmed.
    keeps: (v) => ({ dataNasc: v.dataNasc.trim() }),
  },
  {
    field: 'email',
    message: 'Insira um e-mail válido.',
    fails: (v) => !blank(v.email) && !isEmail(v.email.trim()),
  },
  { field: 'address', message: 'Preencha o campo Endereço', fails: (v) => blank(v.address) },
  { field: 'training', message: 'Preencha o campo Formação', fails: (v) => blank(v.training) },
  { field: 'work', message: 'Preencha o campo Área desejada', fails: (v) => blank(v.work) },
  {
    field: 'professionalExperience',
    message: 'Preencha o campo Experiência profissional',
    fails: (v) => blank(v.professionalExperience),
  },
];

/** The position of the first check the values fail, or -1 when the form may be sent. */
export function firstFailedCheck(values: CurriculumValues): number {
  return firstFailed(CURRICULUM_CHECKS, values);
}

/** What "APIEnviarCurriculo.php" gets, in the backend's order: every text as held but the date. */
export function curriculumBody(values: CurriculumValues) {
  return {
    nome: values.fullName,
    telefone: values.contact,
    data: birthDateOut(values.dataNasc),
    email: values.email,
    endereco: values.address,
    formacao: values.training,
    curso: values.course,
    informatica: values.computing,
    area: values.work,
    experiencia: values.professionalExperience,
    locais: values.placeWhereYouWorked,
  };
}
