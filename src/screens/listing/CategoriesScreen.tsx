import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { OCTICONS, type OcticonsGlyph } from '@/ui/emblems';
import { FloatButtom } from '@/ui/FloatButtom';
import { Header } from '@/ui/Header';
import { ListData, type Refreshable } from '@/ui/ListData';
import { COLOR } from '@/ui/theme';
import type { ListedCategory } from './categories';

export type CategoriesScreenProps = {
  title: string;
  categories: readonly ListedCategory[];
  loading: boolean;
  /** Given while the last load failed. */
  retry?: () => void;
  refreshable?: Refreshable;
  search: string;
  setSearch: (text: string) => void;
  goBack: () => void;
  /** The floating add button: opens the area's registration. */
  onAdd: () => void;
  /** The emblem behind the list. */
  nameIcon: OcticonsGlyph;
  renderCategory: (category: ListedCategory) => ReactElement;
};

/** The categories of an area, searched by name from the header, with the add button. */
export function CategoriesScreen({
  title,
  categories,
  loading,
  retry,
  refreshable,
  search,
  setSearch,
  goBack,
  onAdd,
  nameIcon,
  renderCategory,
}: CategoriesScreenProps) {
  return (
    <View style={styles.screen}>
      <Header
        title={title}
        isMenu={false}
        fnGoBack={goBack}
        isSearch
        valueInput={search}
        setValueInput={setSearch}
      />
      <ListData<ListedCategory, OcticonsGlyph>
        data={categories}
        renderItem={renderCategory}
        loadPage={loading}
        retryFailedLoad={retry}
        {...refreshable}
        valueSearch={search}
        refPropSearch="nome"
        nameIcon={nameIcon}
        providerFontAwsome={OCTICONS}
      />
      <FloatButtom onPress={onAdd} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.GREY_LIGHT },
});
