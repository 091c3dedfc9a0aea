import { useEffect, useState } from 'react';
import { type ColorValue, Text, type TextProps } from 'react-native';
import { codePoint, type GlyphName, type IconSetName } from './glyphs';
import { iconBoxStyle, iconFontFamily, iconFontLoaded, loadIconFont } from './iconFont';

export type { GlyphName, IconSetName } from './glyphs';

export type IconProps<G extends string> = TextProps & {
  name: G;
  /** The font size, 12 unless given. */
  size?: number;
  color?: ColorValue;
};

const DEFAULT_SIZE = 12;

function useIconFont(): boolean {
  const [loaded, setLoaded] = useState(iconFontLoaded);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    loadIconFont().then(
      () => mounted && setLoaded(true),
      // Without its font an icon stays blank, as it is while the font loads.
      (error: unknown) => console.warn('The icon font did not load', error),
    );
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}

type DrawnIconProps = Omit<IconProps<string>, 'name'> & { set: IconSetName; glyph: number | undefined };

function DrawnIcon({ set, glyph, size = DEFAULT_SIZE, color, style, ...props }: DrawnIconProps) {
  const loaded = useIconFont();
  if (!loaded) return <Text />;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[
        { fontSize: size, color },
        style,
        // On Android the vertical margins are the icon's own: they give it its set's box.
        iconBoxStyle(set, size),
        { fontFamily: iconFontFamily(set), fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {glyph === undefined ? '?' : String.fromCodePoint(glyph)}
    </Text>
  );
}

// The sets of @expo/vector-icons the app draws, all from its own icon font: the same names,
// sizes and colours, and the same glyphs in the same places.

export function AntDesign({ name, ...props }: IconProps<GlyphName<'AntDesign'>>) {
  return <DrawnIcon set="AntDesign" glyph={codePoint('AntDesign', name)} {...props} />;
}

export function FontAwesome({ name, ...props }: IconProps<GlyphName<'FontAwesome'>>) {
  return <DrawnIcon set="FontAwesome" glyph={codePoint('FontAwesome', name)} {...props} />;
}

export function Fontisto({ name, ...props }: IconProps<GlyphName<'Fontisto'>>) {
  return <DrawnIcon set="Fontisto" glyph={codePoint('Fontisto', name)} {...props} />;
}

export function Foundation({ name, ...props }: IconProps<GlyphName<'Foundation'>>) {
  return <DrawnIcon set="Foundation" glyph={codePoint('Foundation', name)} {...props} />;
}

export function Ionicons({ name, ...props }: IconProps<GlyphName<'Ionicons'>>) {
  return <DrawnIcon set="Ionicons" glyph={codePoint('Ionicons', name)} {...props} />;
}

export function MaterialIcons({ name, ...props }: IconProps<GlyphName<'MaterialIcons'>>) {
  return <DrawnIcon set="MaterialIcons" glyph={codePoint('MaterialIcons', name)} {...props} />;
}

export function Octicons({ name, ...props }: IconProps<GlyphName<'Octicons'>>) {
  return <DrawnIcon set="Octicons" glyph={codePoint('Octicons', name)} {...props} />;
}

export function SimpleLineIcons({ name, ...props }: IconProps<GlyphName<'SimpleLineIcons'>>) {
  return <DrawnIcon set="SimpleLineIcons" glyph={codePoint('SimpleLineIcons', name)} {...props} />;
}
