import { useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { api } from '@/api/api';
import { alert } from '@/ui/alert';
import { setMaskRunTimeTelefoneOuCelular } from '@/ui/masks';
import { useSubmitOnce } from '@/ui/useSubmitOnce';
import { type FaleConoscoField, type FaleConoscoValues, firstFailedCheck } from './faleConoscoForm';

export const CONTACT_ENDPOINT = 'APIContato.php';
export const MAX_LENGTH_MENSAGEM = 1000;

export const CONTACT_SUCCESS_TITLE = 'Sucesso!';
export const CONTACT_SUCCESS_MESSAGE =
  'Prontinho! Seu contato foi enviado e vamos responder o mais rápido possível.';
export const CONTACT_FAILURE_TITLE = 'Atenção';
export const CONTACT_FAILURE_MESSAGE = 'Não foi possível enviar sua mensagem. Por favor, tente novamente.';

type FieldRef = RefObject<TextInput | null>;

/**
 * The contact form. It lives as long as the drawer keeps the screen, so what was typed stays
 * while the user goes elsewhere; only a message sent empties it.
 */
export function useModelVIewFaleConosco() {
  const navigation = useNavigation();

  const [nome, setNome] = useState('');
  const [telefone, setTelefone] = useState('');
  const [email, setEmail] = useState('');
  const [mensagem, setMensagem] = useState('');
  const [nomeError, setNomeError] = useState('');
  const [telefoneError, setTelefoneError] = useState('');
  const [emailError, setEmailError] = useState('');
  const [mensagemError, setMensagemError] = useState('');

  const nomeRef = useRef<TextInput>(null);
  const telefoneRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const mensagemRef = useRef<TextInput>(null);

  const { submitting: load, submit, isRunning, isMounted } = useSubmitOnce();

  const changeNome = useCallback((text: string) => {
    setNomeError('');
    setNome(text);
  }, []);
  const changeTelefone = useCallback((text: string) => {
    setTelefoneError('');
    setTelefone(setMaskRunTimeTelefoneOuCelular(text));
  }, []);
  const changeEmail = useCallback((text: string) => {
    setEmailError('');
    setEmail(text);
  }, []);
  const changeMensagem = useCallback((text: string) => {
    setMensagemError('');
    setMensagem(text);
  }, []);

  const focusForm = useCallback((field: FieldRef) => field.current?.focus(), []);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const fields: Record<FaleConoscoField, { setError: (text: string) => void; ref: FieldRef }> = {
    nome: { setError: setNomeError, ref: nomeRef },
    telefone: { setError: setTelefoneError, ref: telefoneRef },
    email: { setError: setEmailError, ref: emailRef },
    mensagem: { setError: setMensagemError, ref: mensagemRef },
  };

  /** True when a field is wrong: that one shows its error and takes the focus; no other changes. */
  const validationForm = (values: FaleConoscoValues): boolean => {
    const failed = firstFailedCheck(values);
    if (!failed) return false;
    fields[failed.field].setError(failed.message);
    focusForm(fields[failed.field].ref);
    return true;
  };

  const enviar = async () => {
    const values = { nome, telefone, email, mensagem };
    if (isRunning() || validationForm(values)) return;
    await submit(async () => {
      try {
        // Sent as typed; the answer's body says nothing the form needs.
        await api.post(CONTACT_ENDPOINT, values);
        if (!isMounted()) return;
        setNome('');
        setTelefone('');
        setEmail('');
        setMensagem('');
        alert(CONTACT_SUCCESS_TITLE, CONTACT_SUCCESS_MESSAGE, [{ text: 'Ok', onPress: goBack }], {
          cancelable: false,
        });
      } catch {
        if (isMounted()) alert(CONTACT_FAILURE_TITLE, CONTACT_FAILURE_MESSAGE);
      }
    });
  };

  return {
    nome,
    setNome: changeNome,
    telefone,
    setTelefone: changeTelefone,
    email,
    setEmail: changeEmail,
    mensagem,
    setMensagem: changeMensagem,
    nomeError,
    telefoneError,
    emailError,
    mensagemError,
    load,
    nomeRef,
    telefoneRef,
    emailRef,
    mensagemRef,
    focusForm,
    enviar,
    goBack,
  };
}
