import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { contentWidthNow } from '@/ui/contentWidth';
import { Header } from '@/ui/Header';
import { COLOR, FONT_FAMILY } from '@/ui/theme';
import { AreaOnceProvider } from './areaOnce';
import type { TabArea } from './areas';
import type { ListingTabProps } from './ListingTab';
import { useModelViewListingTabs } from './useModelViewListingTabs';

export type ListingTabsProps = {
  area: Pick<TabArea<string>, 'title' | 'listings' | 'partnersTab'>;
  /** The area's listing screen, drawn by both listing tabs. */
  Listing: ComponentType<ListingTabProps>;
  /** The third tab, which does not search. */
  Partners: ComponentType;
};

const Tab = createMaterialTopTabNavigator();

// The pager spans the app's column. Known before the first layout, every tab is drawn at once; while
// the area is hidden on the web the pager drops all but the shown one, whose lists the store keeps.
const INITIAL_LAYOUT = { width: contentWidthNow() };

// The reader's font size grows a label up to one and a half times: larger, the label would
// outgrow the tab bar's fixed height.
const MAX_LABEL_SCALE = 1.5;

function tabLabel(fontSize?: number): MaterialTopTabNavigationOptions['tabBarLabel'] {
  return ({ color, children }) => (
    <Text
      style={[styles.label, { color }, fontSize === undefined ? null : { fontSize }]}
      maxFontSizeMultiplier={MAX_LABEL_SCALE}
    >
      {children}
    </Text>
  );
}

// Narrower than this (a large zoom), the three labels no longer fit side by side: the tabs
// take their labels' widths and the bar scrolls.
const NARROW = 320;

const TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  tabBarStyle: { backgroundColor: COLOR.WHITE },
  tabBarActiveTintColor: COLOR.BLUE_DARK,
  tabBarInactiveTintColor: COLOR.GREY_DARK,
  tabBarIndicatorStyle: { backgroundColor: COLOR.YELLOW, height: 3 },
  tabBarLabel: tabLabel(),
};

const NARROW_TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  ...TAB_OPTIONS,
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: 'auto' },
};

/** An area's screen: the header with the search, then the two listing tabs and the partners. */
export function ListingTabs({ area, Listing, Partners }: ListingTabsProps) {
  const { inputPesquisa, setInputPesquisa, goBack } = useModelViewListingTabs();
  const { title, listings, partnersTab } = area;
  const narrow = useWindowDimensions().width < NARROW;
  return (
    <View style={styles.screen}>
      <Header
        title={title}
        isMenu={false}
        fnGoBack={goBack}
        isSearch
        valueInput={inputPesquisa}
        setValueInput={setInputPesquisa}
      />
      <AreaOnceProvider>
        <Tab.Navigator
          screenOptions={narrow ? NARROW_TAB_OPTIONS : TAB_OPTIONS}
          initialLayout={INITIAL_LAYOUT}
        >
          {listings.map(({ name, refTab }) => (
            <Tab.Screen key={name} name={name}>
              {() => <Listing refTab={refTab} inputPesquisa={inputPesquisa} />}
            </Tab.Screen>
          ))}
          <Tab.Screen
            name={partnersTab.name}
            component={Partners}
            options={
              partnersTab.labelSize === undefined
                ? undefined
                : { tabBarLabel: tabLabel(partnersTab.labelSize) }
            }
          />
        </Tab.Navigator>
      </AreaOnceProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.GREY_LIGHT },
  // The tab bar's own label box, in the bold face.
  label: { textAlign: 'center', fontSize: 14, margin: 4, fontFamily: FONT_FAMILY.BOLD },
});
