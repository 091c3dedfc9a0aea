/*
 * Draws the drawer's content: a banner link, one row per listed screen, the privacy row and a
 * credit bar with the version. The rows come from the navigator's own routes joined with the menu
 * entries, and a tap on one dispatches an action back to that same navigator, while the links go
 * out through openLink and leave the navigation state alone. Whether the drawer is open steers
 * three things together: what assistive technology can reach, where focus goes and when the larger
 * pictures are first drawn.
 */
import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import Constants from 'expo-constants';
import { type Ref, useRef, useState } from 'react';
import {
  type HostInstance,
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PRIVACY_POLICY_URL, SITE_HOME_URL } from '@/api/addresses';
import { settings } from '@/config/settings';
import { useFirstScreenDrawn } from '@/screens/shared/firstScreen';
import { AntDesign, Ionicons, MaterialIcons, Octicons } from '@/ui/icons';
import { openLink } from '@/ui/openLink';
import { Typography } from '@/ui/Typography';
import { COLOR, space } from '@/ui/theme';
import { useDrawerFocus } from './drawerFocus';
import {
  HIDDEN_FROM_MENU,
  isDrawerRoute,
  MENU_ENTRIES,
  type MenuEntry,
  type MenuIcon,
  PRIVACY_ENTRY,
} from './drawerMenu';

const headerPicture: ImageSourcePropType = require('@/assets/header.png');
const logo: ImageSourcePropType = require('@/assets/logo.png');
const developerLogo: ImageSourcePropType = require('@/assets/developer-logo.png');

/**
 * With version 2.0.17 in the app config this reads "v2.0.17"; with no config at hand it is a bare
 * "v".
 */
export const VERSION_LABEL = `v${Constants.expoConfig?.version ?? ''}`;

export function DrawerCustom({ state, navigation }: DrawerContentComponentProps) {
  const { top } = useSafeAreaInsets();
  // The key names this one route in the navigator's state; it is compared with each row's key to
  // tell whether a tap asks for the screen already shown.
  const focusedKey = state.routes[state.index]?.key;
  const open = useDrawerStatus() === 'open';
  // The banner's and the maker's pictures are not seen while the drawer is shut: they are fetched
  // once the first screen is drawn, or at once if the drawer is opened before that. Their boxes
  // are sized, so nothing moves when they arrive.
  const firstScreenDrawn = useFirstScreenDrawn();
  const [openedOnce, setOpenedOnce] = useState(open);
  // Setting state while rendering makes React render again at once, before the children are drawn;
  // the check on openedOnce keeps that from looping. The flag never goes back to false, so
  // shutting the drawer does not take the pictures away again.
  if (open && !openedOnce) setOpenedOnce(true);
  const pictures = firstScreenDrawn || openedOnce;
  const root = useRef<HostInstance>(null);
  const firstEntry = useRef<HostInstance>(null);
  // The screen's key goes in beside the open flag because shutting the drawer has two meanings:
  // over the same screen, focus returns to the button that opened it; after an entry was picked,
  // the new screen keeps it.
  useDrawerFocus({
    open,
    screen: focusedKey,
    root,
    firstEntry,
    // The target limits the action to the navigator with this state key, so a navigator nested in
    // a screen or standing around this one does not take it.
    close: () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key }),
  });

  // Filters and pairs in one pass while keeping the navigator's order. A route without a menu
  // entry, or one listed as hidden, gives an empty array and so no row: nine routes with
  // "Principal" hidden make eight rows. The privacy row is no route and is therefore added by hand
  // after these.
  const areas = state.routes.flatMap((route) =>
    isDrawerRoute(route.name) && !HIDDEN_FROM_MENU.includes(route.name)
      ? [{ route, entry: MENU_ENTRIES[route.name] }]
      : [],
  );

  // A row for another screen needs no close action of its own, as the drawer router shuts the
  // drawer when the focused screen changes. Navigating to the screen already focused changes
  // nothing, which is why that row has to ask for the close itself.
  return (
    // Shut, the drawer sits off screen: neither a screen reader nor Tab may find it there.
    <View
      ref={root}
      testID="drawer"
      role="navigation"
      aria-label="Menu"
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      style={[styles.drawer, { paddingTop: top + 12 }]}
    >
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Site Solvira"
        onPress={() => openLink(SITE_HOME_URL)}
        style={styles.banner}
      >
        {pictures ? <Image source={headerPicture} resizeMode="stretch" style={styles.bannerPicture} /> : null}
        <Image
          source={logo}
          resizeMode="contain"
          style={styles.bannerLogo}
          accessibilityIgnoresInvertColors
        />
      </Pressable>

      <ScrollView testID="drawer-menu" contentContainerStyle={styles.menu}>
        {areas.map(({ route, entry }, i) => (
          <MenuRow
            key={route.key}
            ref={i === 0 ? firstEntry : undefined}
            entry={entry}
            onPress={() =>
              navigation.dispatch({
                // A row for the screen already shown only closes the drawer.
                ...(route.key === focusedKey
                  ? DrawerActions.closeDrawer()
                  : CommonActions.navigate(route.name, route.params)),
                target: state.key,
              })
            }
          />
        ))}
        <MenuRow entry={PRIVACY_ENTRY} onPress={() => openLink(PRIVACY_POLICY_URL)} />
      </ScrollView>

      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`Desenvolvido por: ${VERSION_LABEL}`}
        onPress={() => openLink(settings.DEVELOPER_URL)}
        style={styles.bottomBar}
      >
        <View style={styles.bottomRow}>
          <Typography label="Desenvolvido por:" text_size="12" text_color={COLOR.ICON} />
          <Typography label={VERSION_LABEL} text_size="12" text_color={COLOR.ICON} />
        </View>
        {pictures ? (
          <Image
            source={developerLogo}
            resizeMode="cover"
            style={styles.developerLogo}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.developerLogo} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * One row of the menu, read out as a single button: its name is the label and subtitle joined by a
 * comma, or the label alone when there is no subtitle. The ref reaches the Pressable itself, since
 * that is the element focus has to land on; the drawer passes one to the first row only.
 */
function MenuRow({
  entry,
  onPress,
  ref,
}: {
  entry: MenuEntry;
  onPress: () => void;
  ref?: Ref<HostInstance>;
}) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={entry.subtitle ? `${entry.label}, ${entry.subtitle}` : entry.label}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.iconBox}>
        <EntryIcon icon={entry.icon} color={COLOR.BLUE_DARK} />
      </View>
      <View style={styles.texts}>
        <Typography label={entry.label} text_size="16" text_Family="BOLD" text_color={COLOR.YELLOW} />
        {entry.subtitle ? (
          <Typography label={entry.subtitle} text_Family="BOLD" text_color={COLOR.BLUE_DARK} />
        ) : null}
      </View>
      <MaterialIcons name="keyboard-arrow-right" size={space(24)} color={COLOR.DRAWER_ARROW} aria-hidden />
    </Pressable>
  );
}

/**
 * Draws the glyph from the icon set it belongs to. Testing the set also narrows the type, so each
 * glyph name is checked against its own set. A set added to MenuIcon needs a case here, or its
 * rows get an empty icon box. The glyph stays hidden from assistive technology because the row
 * already carries the full name.
 */
function EntryIcon({ icon, color }: { icon: MenuIcon; color: string }) {
  switch (icon.set) {
    case 'Octicons':
      return <Octicons name={icon.glyph} size={icon.size} color={color} aria-hidden />;
    case 'Ionicons':
      return <Ionicons name={icon.glyph} size={icon.size} color={color} aria-hidden />;
    case 'AntDesign':
      return <AntDesign name={icon.glyph} size={icon.size} color={color} aria-hidden />;
    case 'MaterialIcons':
      return <MaterialIcons name={icon.glyph} size={icon.size} color={color} aria-hidden />;
  }
}

/**
 * The bottom bar lies over the drawer's end and takes no room in the layout, so the menu has its
 * own bottom padding to let the last row scroll clear of it; a taller bar needs more padding.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: COLOR.WHITE },
  // The picture's own blue, seen while it is still on its way.
  banner: {
    backgroundColor: COLOR.BLUE_LIGHT,
    height: 80,
    marginTop: space(8),
    marginHorizontal: space(16),
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Sized to the box: on the web an unsized picture takes its natural 1200 px and spills out.
  bannerPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bannerLogo: { width: '80%', height: '100%' },
  menu: { paddingRight: space(16), paddingBottom: space(64) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(8),
    paddingVertical: space(8),
    paddingHorizontal: space(16),
  },
  iconBox: { width: 24, height: 40, alignItems: 'center', justifyContent: 'center' },
  // The column asks for 90 % of the row but gives way so the arrow always fits.
  texts: { width: '90%', flexShrink: 1 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 58,
    backgroundColor: COLOR.WHITE,
  },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space(16),
  },
  developerLogo: { width: '100%', height: 35 },
});
