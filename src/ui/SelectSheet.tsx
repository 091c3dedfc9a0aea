import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetCustom, type BottomSheetCustomHandle } from './BottomSheetCustom';
import { ContainerSelect } from './ContainerSelect';
import type { SelectOption } from './Select';
import { Typography } from './Typography';
import { space } from './theme';

export type SelectSheetProps<T extends SelectOption = SelectOption> = {
  /** The form's choice-sheet flag. */
  isOpen: boolean;
  /** Called with false when the user closes the sheet without choosing. */
  setStateTemporary: (open: boolean) => void;
  clearData?: () => void;
  /** The options, drawn in this order. */
  data: readonly T[];
  /** Called with the tapped option; the form stores it and clears its flag. */
  actionSelect: (option: T) => void;
  snapPointsProps?: string[];
  ref?: Ref<BottomSheetCustomHandle>;
};

/** The choices of a `Select`, in a bottom sheet under the title "Selecione". */
export function SelectSheet<T extends SelectOption>({
  isOpen,
  setStateTemporary,
  clearData,
  data,
  actionSelect,
  snapPointsProps,
  ref,
}: SelectSheetProps<T>) {
  return (
    <BottomSheetCustom
      ref={ref}
      isOpen={isOpen}
      setStateTemporary={setStateTemporary}
      clearData={clearData}
      snapPointsProps={snapPointsProps}
    >
      <Typography label="Selecione" text_size="18px" text_Family="BOLD" role="heading" />
      <View style={styles.options}>
        {data.map((option) => (
          <ContainerSelect
            key={String(option.value)}
            label={option.label}
            onPress={() => actionSelect(option)}
          />
        ))}
      </View>
    </BottomSheetCustom>
  );
}

const styles = StyleSheet.create({
  options: { gap: space(8) },
});
