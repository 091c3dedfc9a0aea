import { useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconButton } from './IconButton';
import { Foundation, MaterialIcons } from './icons';
import { opening } from './opener';
import { Typography } from './Typography';
import { COLOR, FONT_FAMILY, PADDING_DEFAULT, px, space, TYPOGRAPHY } from './theme';

export type HeaderProps = {
  title?: string;
  /** true: a menu button calling `fnMenu`; false: a back button calling `fnGoBack`. */
  isMenu?: boolean;
  fnMenu?: () => void;
  fnGoBack?: () => void;
  isSearch?: boolean;
  /** When given, the search button calls it and the search field never opens. */
  fnSearch?: () => void;
  placeholderLabel?: string;
  /** The search text, owned by the caller. */
  valueInput?: string;
  setValueInput?: (text: string) => void;
};

const logo: ImageSourcePropType = require('@/assets/logo.png');

const BAR_HEIGHT = 60;
const ICON_SIZE = px(PADDING_DEFAULT[32]);
// The title keeps to one line between the buttons: past one and a half times its size, a large
// reader's font would leave room for only a few letters.
const MAX_TITLE_SCALE = 1.5;
const TITLE_MIN_WIDTH = 100;
const SIDE_BUTTON = { width: 50, height: 50 };
const SEARCH_BUTTON = { width: 42, height: 42 };

function doNothing() {}

/** The logo bar over the white bar with the menu or back button, the title and the search. */
export function Header({
  title,
  isMenu = true,
  fnMenu,
  fnGoBack,
  isSearch = false,
  fnSearch,
  placeholderLabel = 'Pesquise aqui...',
  valueInput,
  setValueInput = doNothing,
}: HeaderProps) {
  const PADDINGTOPSAFE = useSafeAreaInsets().top;
  const [searchOpen, setSearchOpen] = useState(false);
  const filtering = Boolean(valueInput);

  const onSearch = () => {
    if (fnSearch) fnSearch();
    else setSearchOpen(true);
  };

  return (
    <View>
      <View style={[styles.logoBar, { paddingTop: PADDINGTOPSAFE, minHeight: PADDINGTOPSAFE + BAR_HEIGHT }]}>
        <Image source={logo} resizeMode="contain" style={styles.logo} alt="Solvira" />
      </View>
      <View style={styles.bar}>
        {searchOpen ? (
          <TextInput
            style={styles.search}
            value={valueInput}
            onChangeText={setValueInput}
            placeholder={placeholderLabel}
            placeholderTextColor={COLOR.PLACEHOLDER_COLOR}
            aria-label={placeholderLabel}
            underlineColorAndroid={COLOR.TRANSPARENT}
            autoFocus
            onBlur={() => setSearchOpen(false)}
          />
        ) : (
          <View style={styles.row}>
            {isMenu ? (
              <IconButton aria-label="Menu" onPress={opening(fnMenu)} box={SIDE_BUTTON}>
                <MaterialIcons name="menu" size={ICON_SIZE} color={COLOR.ICON} aria-hidden />
              </IconButton>
            ) : (
              <IconButton aria-label="Voltar" onPress={fnGoBack} box={SIDE_BUTTON}>
                <MaterialIcons name="keyboard-arrow-left" size={ICON_SIZE} color={COLOR.ICON} aria-hidden />
              </IconButton>
            )}
            {/* The screen's title is the page's one first-level heading. */}
            <Typography
              role="heading"
              aria-level={1}
              label={title}
              text_size="18px"
              text_Family="BOLD"
              numberOfLines={1}
              ellipsizeMode="tail"
              maxFontSizeMultiplier={MAX_TITLE_SCALE}
              style={styles.title}
            />
            {isSearch ? (
              <IconButton aria-label="Pesquisar" onPress={onSearch} box={SEARCH_BUTTON} round>
                <MaterialIcons
                  name="search"
                  size={ICON_SIZE}
                  color={filtering ? COLOR.LINK : COLOR.ICON}
                  aria-hidden
                />
                {filtering ? (
                  <Foundation
                    name="filter"
                    size={14}
                    color={COLOR.LINK}
                    style={styles.filterMark}
                    aria-hidden
                  />
                ) : null}
              </IconButton>
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  logoBar: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.BLUE_LIGHT,
  },
  logo: { width: 110, height: 35 },
  bar: {
    width: '100%',
    minHeight: BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: space(16),
    backgroundColor: COLOR.WHITE,
  },
  // A window too narrow for the title beside both buttons (a large zoom) puts it on a line of
  // its own under the back button, rather than cutting it to a few letters.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space(16) },
  title: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: TITLE_MIN_WIDTH },
  filterMark: { position: 'absolute', top: 2, right: 2 },
  search: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: space(16),
    backgroundColor: COLOR.GREY_LIGHT,
    color: COLOR.TEXT,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: px(TYPOGRAPHY[16]),
  },
});
