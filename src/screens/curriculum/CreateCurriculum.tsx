import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtomCustom } from '@/ui/ButtomCustom';
import { Header } from '@/ui/Header';
import { Input } from '@/ui/Input';
import { TextArea } from '@/ui/TextArea';
import { Typography } from '@/ui/Typography';
import { COLOR, space } from '@/ui/theme';
import {
  MAX_LENGTH_EXPERIENCE,
  MAX_LENGTH_TEXT_AREA,
  useModelViewCreateCurriculum,
} from './useModelViewCreateCurriculum';

const REQUIRED = 'Obrigatório';

/** The form through which a job seeker sends a résumé for review. */
export function CreateCurriculum() {
  const {
    fullName,
    setFullName,
    contact,
    setContact,
    dataNasc,
    setDataNasc,
    email,
    setEmail,
    address,
    setAddress,
    training,
    setTraining,
    course,
    setCourse,
    computing,
    setComputing,
    work,
    setWork,
    professionalExperience,
    setProfessionalExperience,
    placeWhereYouWorked,
    setPlaceWhereYouWorked,
    nameError,
    contactError,
    dataNascError,
    emailError,
    addressError,
    trainingError,
    workError,
    professionalExperienceError,
    loadingCurriculum,
    fullNameRef,
    contactRef,
    dataNascRef,
    emailRef,
    addressRef,
    trainingRef,
    courseRef,
    computingRef,
    workRef,
    professionalExperienceRef,
    placeWhereYouWorkedRef,
    focusForm,
    SendCurriculum,
    goBack,
  } = useModelViewCreateCurriculum();

  return (
    <View style={styles.screen}>
      <Header title="Cadastrar currículo" isMenu={false} fnGoBack={goBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Typography label="Dados pessoais" text_size="20" text_Family="BOLD" role="heading" />
        <Input
          label="Nome completo"
          labelopcional={REQUIRED}
          inputRef={fullNameRef}
          value={fullName}
          onChangeText={setFullName}
          isError={nameError !== ''}
          labelError={nameError}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => focusForm(contactRef)}
        />
        <Input
          label="Contato"
          labelopcional={REQUIRED}
          keyboardType="numeric"
          inputRef={contactRef}
          value={contact}
          onChangeText={setContact}
          isError={contactError !== ''}
          labelError={contactError}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => focusForm(dataNascRef)}
        />
        <Input
          label="Data de nascimento"
          labelopcional={REQUIRED}
          keyboardType="numeric"
          maxLength={10}
          inputRef={dataNascRef}
          value={dataNasc}
          onChangeText={setDataNasc}
          isError={dataNascError !== ''}
          labelError={dataNascError}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => focusForm(emailRef)}
        />
        <Input
          label="E-mail"
          inputRef={emailRef}
          value={email}
          onChangeText={setEmail}
          isError={emailError !== ''}
          labelError={emailError}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => focusForm(addressRef)}
        />
        <Input
          label="Endereço"
          labelopcional={REQUIRED}
          inputRef={addressRef}
          value={address}
          onChangeText={setAddress}
          isError={addressError !== ''}
          labelError={addressError}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => focusForm(trainingRef)}
        />

        <Typography label="Dados acadêmicos / cursos" text_size="20" text_Family="BOLD" role="heading" />
        <Input
          label="Formação"
          labelopcional={REQUIRED}
          placeholder="Ex.: Ensino Superior Completo"
          inputRef={trainingRef}
          value={training}
          onChangeText={setTraining}
          isError={trainingError !== ''}
          labelError={trainingError}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => focusForm(courseRef)}
        />
        <TextArea
          label="Curso técnico"
          placeholder="Fez algum curso técnico? Qual?"
          textAreaRef={courseRef}
          value={course}
          onChangeText={setCourse}
          max_length={MAX_LENGTH_TEXT_AREA}
        />
        <TextArea
          label="Conhecimento em Informática"
          placeholder="Tem conhecimento em informática? Quais os programas você domina?"
          textAreaRef={computingRef}
          value={computing}
          onChangeText={setComputing}
          max_length={MAX_LENGTH_TEXT_AREA}
        />
        <TextArea
          label="Qual área deseja trabalhar"
          labelopcional={REQUIRED}
          placeholder="Em que área você quer trabalhar?"
          textAreaRef={workRef}
          value={work}
          onChangeText={setWork}
          max_length={MAX_LENGTH_TEXT_AREA}
          isError={workError !== ''}
          labelError={workError}
        />
        <TextArea
          label="Experiência profissional"
          labelopcional={REQUIRED}
          placeholder="Fale sobre sua experiência profissional"
          textAreaRef={professionalExperienceRef}
          value={professionalExperience}
          onChangeText={setProfessionalExperience}
          max_length={MAX_LENGTH_EXPERIENCE}
          isError={professionalExperienceError !== ''}
          labelError={professionalExperienceError}
        />
        <TextArea
          label="Locais onde trabalhou"
          textAreaRef={placeWhereYouWorkedRef}
          value={placeWhereYouWorked}
          onChangeText={setPlaceWhereYouWorked}
          max_length={MAX_LENGTH_TEXT_AREA}
        />
        <ButtomCustom
          label="Enviar"
          loading={loadingCurriculum}
          disabled={loadingCurriculum}
          onPress={SendCurriculum}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { padding: space(16), gap: space(16) },
});
