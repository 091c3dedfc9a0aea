import type { Ref } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputInstance, type TextInputProps } from 'react-native';
import { FormField, fieldStyles, shownError } from './FormField';
import { useFieldAnnouncement } from './fieldAnnouncement';
import { MaterialIcons } from './icons';
import { opening } from './opener';
import { COLOR } from './theme';

/** A choice of a select: `label` is shown, `value` is what the backend gets. */
export type SelectOption = { label: string; value: string | number };

export type SelectProps = {
  label?: string;
  labelopcional?: string;
  isError?: boolean;
  labelError?: string;
  /** Shown while nothing is chosen. */
  placeholder?: string;
  /** The chosen option's `label`. */
  value?: string;
  inputRef?: Ref<TextInputInstance>;
  /** Called when the box is pressed; forms toggle their sheet with it. */
  isOpenSelect?: () => void;
  onChangeText?: TextInputProps['onChangeText'];
  onEndEditing?: TextInputProps['onEndEditing'];
  ref?: Ref<TextInputInstance>;
};

/** A labelled box that shows the chosen option and asks its form to open the choices. */
export function Select({
  label,
  labelopcional,
  isError = false,
  labelError = '',
  placeholder,
  value,
  inputRef,
  isOpenSelect,
  onChangeText,
  onEndEditing,
  ref,
}: SelectProps) {
  const announced = useFieldAnnouncement(shownError(isError, labelError), { describesValue: true });
  return (
    <FormField
      label={label}
      labelopcional={labelopcional}
      isError={isError}
      labelError={labelError}
      errorId={announced.errorId}
    >
      <Pressable
        role="button"
        aria-label={label}
        // The choice (or the placeholder) is read after the name: as the value on a device, in
        // a browser from the field that shows it.
        accessibilityValue={{ text: value || placeholder }}
        {...announced.control}
        onPress={opening(isOpenSelect)}
        style={fieldStyles.box}
      >
        <TextInput
          ref={inputRef ?? ref}
          nativeID={announced.valueId}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={COLOR.PLACEHOLDER_COLOR}
          underlineColorAndroid={COLOR.TRANSPARENT}
          editable={false}
          showSoftInputOnFocus={false}
          onChangeText={onChangeText}
          onEndEditing={onEndEditing}
          // The box is the one control: the field inside only shows the choice, so it is hidden
          // from assistive technology and, disabled, no second control nested in the box.
          accessible={false}
          aria-hidden
          aria-disabled
          focusable={false}
          style={[fieldStyles.text, styles.text]}
        />
        <MaterialIcons name="arrow-drop-down" size={24} color={COLOR.BLACK} aria-hidden />
      </Pressable>
    </FormField>
  );
}

const styles = StyleSheet.create({
  // Presses belong to the box: the field must neither take the focus nor open a keyboard.
  text: { pointerEvents: 'none' },
});
