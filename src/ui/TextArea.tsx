/*
 * Shows the caller's `value` in a multi-line input and derives the counter and its colour from
 * that same string, keeping no state of its own. The error text goes through the announcement
 * hook, whose result is shared between the input and FormField. Props not named in the signature
 * pass on to the input.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputInstance, type TextInputProps, View } from 'react-native';
import { FormField, fieldStyles, shownError } from './FormField';
import { useFieldAnnouncement } from './fieldAnnouncement';
import { Typography } from './Typography';
import { COLOR } from './theme';

const DEFAULT_MAX_LENGTH = 1000;

/**
 * The omitted props are set by the component itself after the remaining props are spread, so one
 * slipped in by a caller loses. Defaults placed before the spread, such as `numberOfLines`, can be
 * overridden.
 */
export type TextAreaProps = Omit<TextInputProps, 'style' | 'value' | 'maxLength'> & {
  label?: string;
  labelopcional?: string;
  isError?: boolean;
  labelError?: string;
  /** The form moves the keyboard focus through it. */
  textAreaRef?: Ref<TextInputInstance>;
  value: string;
  /** The most characters accepted, and the counter's limit. */
  max_length?: number;
  /** Computed by the field from `value`; a caller's flag is ignored. */
  isCountEqual?: boolean;
  ref?: Ref<TextInputInstance>;
};

/** Multi-line labelled text field with a character counter under it. */
export function TextArea({
  label,
  labelopcional,
  isError = false,
  labelError,
  textAreaRef,
  value,
  max_length = DEFAULT_MAX_LENGTH,
  isCountEqual: _ignored,
  ref,
  ...textInput
}: TextAreaProps) {
  // `length` counts UTF-16 units, so an emoji such as 😀 counts as two. With a limit of 3, 'ab'
  // shows 2/3 in the normal colour and 'abc' shows 3/3 in the error colour.
  const atLimit = value.length === max_length;
  const announced = useFieldAnnouncement(shownError(isError, labelError));
  return (
    <FormField
      label={label}
      labelopcional={labelopcional}
      isError={isError}
      labelError={labelError}
      errorId={announced.errorId}
      footer={
        <Typography
          label={`${value.length}/${max_length}`}
          text_size="14"
          text_Family="BOLD"
          text_color={atLimit ? COLOR.LABEL_ERROR : COLOR.TEXT}
          style={styles.counter}
        />
      }
    >
      <View style={[fieldStyles.box, styles.box]}>
        <TextInput
          ref={textAreaRef ?? ref}
          aria-label={label}
          {...announced.control}
          placeholderTextColor={COLOR.PLACEHOLDER_COLOR}
          underlineColorAndroid={COLOR.TRANSPARENT}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          {...textInput}
          value={value}
          maxLength={max_length}
          style={[fieldStyles.text, styles.text]}
        />
      </View>
    </FormField>
  );
}

/**
 * `box` and `text` come after their `fieldStyles` counterparts in the style arrays, so they win
 * where both set the same key.
 */
const styles = StyleSheet.create({
  box: { height: 200, alignItems: 'flex-start' },
  text: { height: 180, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', textAlign: 'right' },
});
