import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography } from './Typography';
import { COLOR, FONT_FAMILY, px, space, TYPOGRAPHY } from './theme';

export type FormFieldProps = {
  label?: string;
  /** Drawn in brackets beside the caption when not empty; forms pass "Obrigatório". */
  labelopcional?: string;
  isError?: boolean;
  labelError?: string;
  /** The field box. */
  children: ReactNode;
  /** Drawn under the error line (the text area's counter). */
  footer?: ReactNode;
  /** The error line's id, which the control points at (see fieldAnnouncement). */
  errorId?: string;
};

/** The error a field shows under its box: its text while `isError` is set, else none. */
export function shownError(isError: boolean, labelError: string | undefined): string {
  return isError && labelError ? labelError : '';
}

/** Caption, box and error line of every form field, stacked 8 apart. */
export function FormField({
  label,
  labelopcional,
  isError = false,
  labelError,
  children,
  footer,
  errorId,
}: FormFieldProps) {
  const error = shownError(isError, labelError);
  return (
    <View style={styles.field}>
      <View style={styles.caption}>
        <Typography label={label} text_size="16" text_Family="BOLD" />
        {labelopcional ? (
          <Typography label={`(${labelopcional})`} text_size="16" text_color={COLOR.PLACEHOLDER_COLOR} />
        ) : null}
      </View>
      {children}
      {error ? (
        <Typography
          label={error}
          text_size="12"
          text_color={COLOR.LABEL_ERROR}
          aria-live="polite"
          nativeID={errorId}
        />
      ) : null}
      {footer}
    </View>
  );
}

/** The look shared by the boxes of `Input`, `TextArea` and `Select`. */
export const fieldStyles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: 30,
    paddingVertical: space(8),
    paddingHorizontal: space(16),
    borderRadius: space(8),
    borderWidth: 1,
    borderColor: COLOR.BORDER_INPUT,
    backgroundColor: COLOR.INPUT_BG,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    flex: 1,
    // Android pads text fields by itself; the box already gives the spacing.
    paddingVertical: 4,
    paddingHorizontal: 0,
    color: COLOR.TEXT,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: px(TYPOGRAPHY[16]),
  },
});

const styles = StyleSheet.create({
  field: { width: '100%', gap: space(8) },
  caption: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
});
