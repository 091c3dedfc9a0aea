import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { api } from '@/api';
import { alert } from '@/ui/alert';
import { setMaskRunTimeDDDCelular, setMaskRunTimeDDDTelefone, setMaskRunTimeDinheiro } from '@/ui/masks';
import { useGoBack } from '@/ui/useGoBack';
import { useSubmitOnce } from '@/ui/useSubmitOnce';

export const MAX_LENGTH_TEXT_AREA = 1000;

export const ENDPOINT_INSERIR_CUTUCADA = 'APIInserirCutucada.php';

const TITLE_ERROR = 'Preencha o campo Título';
const DESCRIPTION_ERROR = 'Preencha o campo Descrição';
const SUCCESS_MESSAGE = 'Prontinho! Sua cutucada foi enviada com sucesso e está em análise.';
const FAILURE_MESSAGE = 'Não foi possível enviar o cadastro. Por favor, tente novamente.';

/** What the backend gets: texts as typed, phones and price masked. */
export type CutucadaBody = {
  titulo: string;
  conteudo: string;
  valor: string;
  celular: string;
  telefone: string;
};

type FieldRef = { current: TextInput | null };

function focusForm(field: FieldRef) {
  field.current?.focus();
}

function isSuccess(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && (answer as { sucesso?: unknown }).sucesso === true;
}

export function useModelViewRegisterCutucada() {
  const [titulo, setTitulo] = useState('');
  const [celular, setCelular] = useState('');
  const [telefone, setTelefone] = useState('');
  const [money, setMoney] = useState('');
  const [conteudo, setConteudo] = useState('');
  const [titleError, setTitleError] = useState('');
  const [descriptionError, setDescriptionError] = useState('');
  const [isContact, setIsContact] = useState(false);

  const tituloRef = useRef<TextInput>(null);
  const celularRef = useRef<TextInput>(null);
  const telefoneRef = useRef<TextInput>(null);
  const moneyRef = useRef<TextInput>(null);
  const conteudoRef = useRef<TextInput>(null);

  const { submitting: loadingSendNewCutucadas, submit, isRunning, isMounted } = useSubmitOnce();

  const getPhone = useCallback((text: string) => setCelular(setMaskRunTimeDDDCelular(text)), []);
  const getLandLine = useCallback((text: string) => setTelefone(setMaskRunTimeDDDTelefone(text)), []);
  const getMoney = useCallback((text: string) => setMoney(setMaskRunTimeDinheiro(text)), []);

  const cleanfields = useCallback(() => {
    setTitulo('');
    setCelular('');
    setTelefone('');
    setMoney('');
    setConteudo('');
    setTitleError('');
    setDescriptionError('');
    setIsContact(false);
  }, []);

  useFocusEffect(cleanfields);

  /** True when the form is invalid; stops at the first broken rule. */
  const validationForm = (): boolean => {
    if (titulo.trim() === '') {
      setTitleError(TITLE_ERROR);
      focusForm(tituloRef);
      return true;
    }
    setTitleError('');
    if (celular.trim() === '' && telefone.trim() === '') {
      setIsContact(true);
      focusForm(celularRef);
      return true;
    }
    setIsContact(false);
    if (conteudo.trim() === '') {
      setDescriptionError(DESCRIPTION_ERROR);
      focusForm(conteudoRef);
      return true;
    }
    setTitleError('');
    setDescriptionError('');
    return false;
  };

  const goBack = useGoBack();

  const sendCutucada = async () => {
    // "Enviar" is taken from the moment the form passes its checks.
    if (isRunning() || validationForm()) return;
    const body: CutucadaBody = {
      titulo,
      conteudo,
      valor: money === '' ? '0.00' : money,
      celular,
      telefone,
    };
    await submit(async () => {
      try {
        const answer = await api.post(ENDPOINT_INSERIR_CUTUCADA, body);
        if (!isMounted()) return;
        if (isSuccess(answer)) {
          alert('Sucesso', SUCCESS_MESSAGE);
          cleanfields();
          goBack();
        } else {
          alert('Atenção', FAILURE_MESSAGE);
        }
      } catch {
        if (isMounted()) alert('Atenção', FAILURE_MESSAGE);
      }
    });
  };

  return {
    titulo,
    setTitulo,
    celular,
    getPhone,
    telefone,
    getLandLine,
    money,
    getMoney,
    conteudo,
    setConteudo,
    titleError,
    descriptionError,
    isContact,
    loadingSendNewCutucadas,
    tituloRef,
    celularRef,
    telefoneRef,
    moneyRef,
    conteudoRef,
    focusForm,
    validationForm,
    sendCutucada,
    cleanfields,
    goBack,
  };
}
