/*
 * Lays out the résumé form in two groups, while the hook holds the texts, the checks and the
 * sending. Each single-line box names its successor, a chain from fullName to course; the text
 * areas name none, so it ends there. The boxes follow the order of CURRICULUM_CHECKS, which makes
 * the first refusal the topmost one: moving a field means changing its place there and the
 * neighbours' next field as well.
 */
import { FormHeading, FormScreen } from '@/ui/FormScreen';
import { Input } from '@/ui/Input';
import { TextArea } from '@/ui/TextArea';
import {
  MAX_LENGTH_EXPERIENCE,
  MAX_LENGTH_TEXT_AREA,
  useModelViewCreateCurriculum,
} from './useModelViewCreateCurriculum';

/**
 * Marks the label and checks nothing; a field becomes required through CURRICULUM_CHECKS.
 */
const REQUIRED = 'Obrigatório';

/** The form through which a job seeker sends a résumé for review. */
export function CreateCurriculum() {
  // The field names used here are the form's own; curriculumBody turns them into the backend's, as
  // fullName into nome.
  const { input, textArea, loadingCurriculum, SendCurriculum, goBack, draft } =
    useModelViewCreateCurriculum();

  // The date's limit of ten fits dd/mm/yyyy with its slashes, as in 21/08/1996. The e-mail bears
  // no mark because it may stay blank, yet one that is filled in still has to be valid.
  return (
    <FormScreen
      title="Cadastrar currículo"
      onBack={goBack}
      sending={loadingCurriculum}
      draft={draft}
      onSend={SendCurriculum}
    >
      <FormHeading label="Dados pessoais" />
      <Input label="Nome completo" labelopcional={REQUIRED} {...input('fullName', 'contact')} />
      <Input
        label="Contato"
        labelopcional={REQUIRED}
        keyboardType="numeric"
        {...input('contact', 'dataNasc')}
      />
      <Input
        label="Data de nascimento"
        labelopcional={REQUIRED}
        keyboardType="numeric"
        maxLength={10}
        {...input('dataNasc', 'email')}
      />
      <Input label="E-mail" {...input('email', 'address')} />
      <Input label="Endereço" labelopcional={REQUIRED} {...input('address', 'training')} />

      <FormHeading label="Dados acadêmicos / cursos" />
      <Input
        label="Formação"
        labelopcional={REQUIRED}
        placeholder="Ex.: Ensino Superior Completo"
        {...input('training', 'course')}
      />
      <TextArea
        label="Curso técnico"
        placeholder="Fez algum curso técnico? Qual?"
        max_length={MAX_LENGTH_TEXT_AREA}
        {...textArea('course')}
      />
      <TextArea
        label="Conhecimento em Informática"
        placeholder="Tem conhecimento em informática? Quais os programas você domina?"
        max_length={MAX_LENGTH_TEXT_AREA}
        {...textArea('computing')}
      />
      <TextArea
        label="Qual área deseja trabalhar"
        labelopcional={REQUIRED}
        placeholder="Em que área você quer trabalhar?"
        max_length={MAX_LENGTH_TEXT_AREA}
        {...textArea('work')}
      />
      <TextArea
        label="Experiência profissional"
        labelopcional={REQUIRED}
        placeholder="Fale sobre sua experiência profissional"
        max_length={MAX_LENGTH_EXPERIENCE}
        {...textArea('professionalExperience')}
      />
      <TextArea
        label="Locais onde trabalhou"
        max_length={MAX_LENGTH_TEXT_AREA}
        {...textArea('placeWhereYouWorked')}
      />
    </FormScreen>
  );
}
