import { useCallback, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { setMaskRunTimeDinheiro } from '../masks';
import { REGISTRATION_ENDPOINT, type RegistrationKind, registrationFields } from './photoRegistration';
import { useCategoryRegistration } from './useCategoryRegistration';

export type PhotoRegistrationConfig = {
  kind: RegistrationKind;
  /** Under the title field when it is blank. */
  titleError: string;
  /** Under the description when it is blank. */
  descriptionError: string;
  /** Whether choosing a category also clears the category's error. */
  choiceClearsError: boolean;
  /** The list screen of the stack, where "Ok" of the success alert returns to. */
  listRoute: string;
};

/**
 * The state and rules of a registration with a photo (used products, properties, vehicles):
 * the shared registration with a person responsible and a price under its mask, posted to the
 * one listing endpoint. The form keeps everything while the screen lives.
 */
export function usePhotoRegistration({
  kind,
  titleError,
  descriptionError,
  choiceClearsError,
  listRoute,
}: PhotoRegistrationConfig) {
  const config = useMemo(
    () => ({ endpoint: REGISTRATION_ENDPOINT, titleError, descriptionError, choiceClearsError, listRoute }),
    [titleError, descriptionError, choiceClearsError, listRoute],
  );
  const { values, sendFields, ...form } = useCategoryRegistration(config);

  const [responsible, setResponsible] = useState('');
  const [money, setMoney] = useState('');
  const responsibleRef = useRef<TextInput>(null);
  const moneyRef = useRef<TextInput>(null);

  const getMoney = useCallback((text: string) => setMoney(setMaskRunTimeDinheiro(text)), []);

  const send = () => sendFields(() => registrationFields({ ...values, responsible, money }, kind));

  return {
    ...form,
    responsible,
    setResponsible,
    money,
    getMoney,
    responsibleRef,
    moneyRef,
    send,
  };
}

export type PhotoRegistrationModel = ReturnType<typeof usePhotoRegistration>;
