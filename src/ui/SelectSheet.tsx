import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { BottomSheetCustom, type BottomSheetCustomHandle } from './BottomSheetCustom';
import { ContainerSelect } from './ContainerSelect';
import { CATEGORIES_FAILED, LoadFailed } from './LoadFailed';
import type { SelectOption } from './Select';
import { Typography } from './Typography';
import { COLOR, space } from './theme';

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
  /** With no option to draw: the options are on their way. */
  loading?: boolean;
  /** With no option to draw: they could not be had, and this asks for them again. */
  onRetry?: () => void;
  ref?: Ref<BottomSheetCustomHandle>;
};

const TITLE = 'Selecione';

/** The choices of a `Select`, in a bottom sheet under the title "Selecione". */
export function SelectSheet<T extends SelectOption>({
  isOpen,
  setStateTemporary,
  clearData,
  data,
  actionSelect,
  snapPointsProps,
  loading = false,
  onRetry,
  ref,
}: SelectSheetProps<T>) {
  return (
    <BottomSheetCustom
      ref={ref}
      isOpen={isOpen}
      setStateTemporary={setStateTemporary}
      clearData={clearData}
      snapPointsProps={snapPointsProps}
      title={TITLE}
    >
      <Typography label={TITLE} text_size="18px" text_Family="BOLD" role="heading" />
      <View style={styles.options}>
        {data.length > 0 ? null : loading ? (
          <ActivityIndicator size="large" color={COLOR.BLUE_LIGHT} style={styles.state} />
        ) : onRetry ? (
          <View style={styles.state}>
            <LoadFailed message={CATEGORIES_FAILED} onRetry={onRetry} />
          </View>
        ) : null}
        {/* The options never move, and their values need not be unique or even present. */}
        {data.map((option, index) => (
          <ContainerSelect
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose values may repeat
            key={index}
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
  state: { marginTop: space(16) },
});
