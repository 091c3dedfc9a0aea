/*
 * Turns loose string props into a concrete text style and draws it. Typography resolves size, face
 * and colour first, then passes them with the untouched text props to ContainerTypography, which
 * builds the style. The resolving step is a plain function with no rendering in it, so the same
 * rules can be applied without drawing a label.
 */
import type { ComponentProps } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';
import { COLOR, FONT_FAMILY, px, TYPOGRAPHY } from './theme';

type TextProps = Omit<ComponentProps<typeof Text>, 'children' | 'style'>;

export type TypographyProps = TextProps & {
  label?: string | number | null;
  /** "20", "16", "14" or "12" pick a token; anything else (e.g. "18px") is the size itself. */
  text_size?: string;
  /** "BOLD" or "LIGHT"; anything else is the regular face. */
  text_Family?: string;
  text_color?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * The defaults apply to undefined, so Typography can pass on props its caller left out without
 * checking them.
 */
export function resolveTypography({
  text_size = '12',
  text_Family = 'REGULAR',
  text_color,
}: Pick<TypographyProps, 'text_size' | 'text_Family' | 'text_color'>) {
  // "16" is looked up as a token, while "18px" is no key and stays as written; px converts either
  // one to a number later.
  const size =
    text_size in TYPOGRAPHY ? TYPOGRAPHY[text_size as unknown as keyof typeof TYPOGRAPHY] : text_size;
  const family =
    text_Family === 'BOLD'
      ? FONT_FAMILY.BOLD
      : text_Family === 'LIGHT'
        ? FONT_FAMILY.LIGHT
        : FONT_FAMILY.REGULAR;
  // An empty colour string also falls back to the default, which a default parameter would not do.
  return { size, family, color: text_color || COLOR.TEXT };
}

type ContainerTypographyProps = TextProps & {
  size: string;
  family: string;
  color: string;
  style?: StyleProp<TextStyle>;
  children?: string;
};

export function ContainerTypography({
  size,
  family,
  color,
  style,
  children,
  ...rest
}: ContainerTypographyProps) {
  // The caller's style comes last in the array, so it overrides the resolved size, face and
  // colour.
  return (
    <Text {...rest} style={[{ fontSize: px(size), fontFamily: family, color }, style]}>
      {children}
    </Text>
  );
}

export function Typography({ label, text_size, text_Family, text_color, style, ...rest }: TypographyProps) {
  const resolved = resolveTypography({ text_size, text_Family, text_color });
  // Only null and undefined draw no text; 0 becomes "0". The resolved values are spread after the
  // rest, so a stray prop of the same name cannot replace them.
  return (
    <ContainerTypography {...rest} {...resolved} style={style}>
      {label === undefined || label === null ? undefined : String(label)}
    </ContainerTypography>
  );
}
