import type { Ref } from 'react';
import {
  ActivityIndicator,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  View,
} from 'react-native';
import { FormField, fieldStyles, shownError } from './FormField';
import { useFieldAnnouncement } from './fieldAnnouncement';
import { COLOR } from './theme';

export type InputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  labelopcional?: string;
  /** The form moves the keyboard focus through it. */
  inputRef?: Ref<TextInputInstance>;
  isError?: boolean;
  labelError?: string;
  /** A spinner at the right end of the box; the text stays, and stays editable unless `editable` says so. */
  isloading?: boolean;
  ref?: Ref<TextInputInstance>;
};

/** One-line labelled text field; the form owns its value and error. */
export function Input({
  label,
  labelopcional,
  inputRef,
  isError = false,
  labelError,
  isloading = false,
  ref,
  ...textInput
}: InputProps) {
  const announced = useFieldAnnouncement(shownError(isError, labelError));
  return (
    <FormField
      label={label}
      labelopcional={labelopcional}
      isError={isError}
      labelError={labelError}
      errorId={announced.errorId}
    >
      <View style={fieldStyles.box}>
        <TextInput
          ref={inputRef ?? ref}
          aria-label={label}
          {...announced.control}
          placeholderTextColor={COLOR.PLACEHOLDER_COLOR}
          underlineColorAndroid={COLOR.TRANSPARENT}
          {...textInput}
          style={fieldStyles.text}
        />
        {isloading ? <ActivityIndicator testID="input-loading" size="small" color={COLOR.GREEN} /> : null}
      </View>
    </FormField>
  );
}
