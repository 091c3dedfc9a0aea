import {
  type ComponentType,
  type ReactElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  type ColorValue,
  FlatList,
  type ListRenderItemInfo,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';
import loadingAnimation from '@/assets/animations/list-loading.json';
import { CachedNotice } from './CachedNotice';
import { FLOAT_BUTTON_CLEARANCE } from './FloatButtom';
import { MaterialIcons } from './icons';
import { LoadFailed } from './LoadFailed';
import { LoopAnimation } from './LoopAnimation';
import { hasMoreRecords, type SearchFields, searchSource, shownRecords } from './listFilter';
import { preparedOnce } from './preparedOnce';
import { Typography } from './Typography';
import { COLOR, space } from './theme';

export { PAGE_SIZE } from './listFilter';

/** The wait before a change of the search text is applied. */
export const SEARCH_DELAY_MS = 1000;

export const REF_PROP_SEARCH_MISSING =
  'É necessário preencher a propriedade "refPropSearch" ao utilizar "valueSearch".';

/** An icon set of `./icons` (e.g. `Octicons`). */
export type IconSet<G extends string> = ComponentType<{
  name: G;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}>;

type Search =
  | { valueSearch?: undefined; refPropSearch?: SearchFields }
  | {
      /** The header's search text; present (even empty) means the list searches. */
      valueSearch: string;
      /** The field, or fields, the search looks in. */
      refPropSearch: SearchFields;
    };

/** What a list's load hands it besides its records: the pull to refresh, and the cached notice. */
export type Refreshable = {
  /** A pull on the list calls this; `refreshing` shows the refresh control meanwhile. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** The records shown are cached ones (an earlier answer, or the device's), saved then, as the fresh load failed. */
  cachedAt?: Date | null;
};

/**
 * The records as loaded, and how one becomes the row drawn. Preparing a row (its key, links, texts)
 * is put off until the row is first drawn, and done once per record: a long answer opens as fast
 * as a short one. Records that are already rows need no `prepare`.
 */
type Rows<T, R> = [R] extends [T]
  ? { data: readonly R[]; prepare?: (record: R) => T }
  : { data: readonly R[]; prepare: (record: R) => T };

export type ListDataProps<
  T extends { idLocal: string },
  G extends string = string,
  R extends object = T,
> = Search &
  Rows<T, R> & {
    /** Kept stable between renders (useCallback), so rows already rendered are not re-rendered. */
    renderItem: (item: T, index: number) => ReactElement | null;
    /** The records are being loaded: the loading state hides whatever is loaded. */
    loadPage?: boolean;
    /**
     * Given only while the last load failed: with no record to show, the list says so and offers
     * this new try, in place of the empty state.
     */
    retryFailedLoad?: () => void;
    /** false shows every record at once, without footer. */
    isPaginate?: boolean;
    /** Lifts the content of the loading and empty states by `anchorTop` pixels. */
    styleLoad?: { anchorTop?: number };
    /** Glyph of the emblem behind the items, drawn only together with its set. */
    nameIcon?: G;
    providerFontAwsome?: IconSet<G>;
  } & Refreshable;

type Applied<R> = { data: readonly R[]; search: string; page: number };

/**
 * The list of every browsing screen: paged, searched locally (over every record, prepared or
 * not), with loading and empty states.
 */
export function ListData<T extends { idLocal: string }, G extends string = string, R extends object = T>({
  data,
  prepare,
  renderItem,
  loadPage = false,
  retryFailedLoad,
  isPaginate = true,
  valueSearch,
  refPropSearch,
  styleLoad,
  nameIcon,
  providerFontAwsome: Emblem,
  onRefresh,
  refreshing = false,
  cachedAt = null,
}: ListDataProps<T, G, R>) {
  if (valueSearch !== undefined && (refPropSearch === undefined || refPropSearch.length === 0)) {
    throw new Error(REF_PROP_SEARCH_MISSING);
  }

  const [applied, setApplied] = useState<Applied<R>>(() => ({ data, search: valueSearch ?? '', page: 1 }));
  // New records take the text that stands now, so a list under an active filter never shows
  // rows the filter would hide; adjusted during render so no frame shows them.
  let current = applied;
  if (!sameRecords(applied.data, data)) {
    current = { data, search: valueSearch ?? '', page: 1 };
    setApplied(current);
  }

  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dropPending = useCallback(() => {
    clearTimeout(pending.current);
    pending.current = undefined;
  }, []);

  // The text of the new records is applied already; a search still waiting would only repeat it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for each new set of records
  useEffect(dropPending, [current.data, dropPending]);

  const seenSearch = useRef(valueSearch);
  useEffect(() => {
    if (valueSearch === seenSearch.current) return;
    seenSearch.current = valueSearch;
    dropPending();
    if (valueSearch === undefined) return;
    pending.current = setTimeout(() => {
      pending.current = undefined;
      setApplied((state) => ({ ...state, search: valueSearch, page: 1 }));
    }, SEARCH_DELAY_MS);
  }, [valueSearch, dropPending]);

  useEffect(() => dropPending, [dropPending]);

  const fieldsKey = typeof refPropSearch === 'string' ? refPropSearch : refPropSearch?.join('\u0000');
  // A list whose search is taken away shows every record at once.
  const searchText = valueSearch === undefined ? '' : current.search;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the field names are compared by value
  const source = useMemo(
    () => searchSource(current.data, searchText, refPropSearch),
    [current.data, searchText, fieldsKey],
  );
  const shown = shownRecords(source, current.page, isPaginate);
  const more = isPaginate && hasMoreRecords(source, current.page);

  const nextPage = useCallback(() => {
    if (more) setApplied((state) => ({ ...state, page: state.page + 1 }));
  }, [more]);

  const row = useMemo(
    () => (prepare ? preparedOnce(prepare) : (record: R) => record as unknown as T),
    [prepare],
  );
  const keyOf = useCallback((record: R) => row(record).idLocal, [row]);
  const drawRow = useCallback(
    ({ item, index }: ListRenderItemInfo<R>) => renderItem(row(item), index),
    [row, renderItem],
  );

  const lift = { transform: [{ translateY: -(styleLoad?.anchorTop ?? 0) }] };

  if (loadPage) {
    return (
      <View style={styles.state}>
        <View style={[styles.stateContent, lift]}>
          <LoopAnimation source={loadingAnimation} size={ANIMATION_BOX} />
          <Typography label="Buscando os registros..." text_size="16" text_color={COLOR.GREY_DARK} />
        </View>
      </View>
    );
  }

  if (current.data.length === 0 && retryFailedLoad) {
    return (
      <View style={styles.state}>
        <View style={lift}>
          <LoadFailed onRetry={retryFailedLoad} />
        </View>
      </View>
    );
  }

  if (shown.length === 0) {
    return (
      <View style={styles.state}>
        <View style={[styles.stateContent, lift]}>
          <MaterialIcons name="search-off" size={70} color={COLOR.GREY_DARK} aria-hidden />
          <Typography label="Nenhum registro encontrado." text_size="16" text_color={COLOR.GREY_DARK} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.frame}>
      {nameIcon && Emblem ? (
        <View
          style={styles.emblem}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Emblem name={nameIcon} size={250} color={COLOR.GREY_PALE} />
        </View>
      ) : null}
      {cachedAt ? <CachedNotice savedAt={cachedAt} /> : null}
      <FlatList
        testID="list-records"
        data={shown}
        keyExtractor={keyOf}
        renderItem={drawRow}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={isPaginate ? <Footer more={more} /> : undefined}
        onEndReached={isPaginate ? nextPage : undefined}
        onEndReachedThreshold={0.15}
        {...(onRefresh ? { onRefresh, refreshing } : null)}
        // Five screens of rows either side of the one shown, in place of ten: a long fling keeps
        // fewer rows drawn and drawing.
        windowSize={11}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        style={styles.list}
      />
    </View>
  );
}

// A caller that re-renders with a fresh array of the same records (`data={list ?? []}`) has
// not loaded anything new: the page and a pending search stay.
function sameRecords(before: readonly unknown[], now: readonly unknown[]) {
  return before === now || (before.length === now.length && before.every((record, i) => record === now[i]));
}

function Separator() {
  return <View style={styles.separator} />;
}

function Footer({ more }: { more: boolean }) {
  return (
    <View style={styles.footer}>
      {more ? <ActivityIndicator size="small" color={COLOR.BLUE_LIGHT} aria-hidden /> : null}
      <Typography
        label={more ? 'Carregando mais registros...' : 'Todos os registros foram carregados.'}
        text_size="14"
        text_color={COLOR.GREY_DARK}
      />
    </View>
  );
}

const ANIMATION_BOX = { width: 180, height: 70 };

const styles = StyleSheet.create({
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.GREY_LIGHT },
  stateContent: { alignItems: 'center', gap: space(8) },
  frame: { flex: 1, overflow: 'hidden', backgroundColor: COLOR.GREY_LIGHT },
  emblem: { position: 'absolute', right: -20, bottom: -20, opacity: 0.3 },
  list: { flex: 1 },
  // The screens with a list float their "add" button over its lower right corner.
  content: { paddingHorizontal: space(16), paddingTop: space(16), paddingBottom: FLOAT_BUTTON_CLEARANCE },
  separator: { height: space(16) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space(8),
    paddingTop: space(16),
  },
});
