/*
 * Checks the list's paging, its delayed search and its lazy preparation of rows. Most tests render
 * List, a wrapper with defaults, then re-render it with new props as a screen would; the
 * preparation tests build ListData themselves to count calls. Results are read from the data given
 * to FlatList, not from drawn rows. Time is faked, so a search takes effect when wait moves the
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, Text } from 'react-native';
import { ListData, type ListDataProps } from './ListData';

type Row = { idLocal: string; titulo: string; descricao?: string | null };

/**
 * Numbers start at one for both the id and the title: rows(45) runs from r1 to r45, and a custom
 * titulo gets the same number.
 */
const rows = (count: number, titulo = (i: number) => `Produto ${i}`): Row[] =>
  Array.from({ length: count }, (_, i) => ({ idLocal: `r${i + 1}`, titulo: titulo(i + 1) }));

const LOADING_MORE = 'Carregando mais registros...';
const ALL_LOADED = 'Todos os registros foram carregados.';
const NOTHING = 'Nenhum registro encontrado.';

const drawTitle = (item: Row) => <Text>{item.titulo}</Text>;

function List({ data = [], renderItem = drawTitle, ...rest }: Partial<ListDataProps<Row>>) {
  // Partial loosens the props beyond what ListData accepts, so the cast lets a test pass just the
  // ones it needs. Data and renderItem come last to keep their defaults.
  return <ListData<Row> {...(rest as ListDataProps<Row>)} data={data} renderItem={renderItem} />;
}

// The list draws only what fits the first window under Jest, so the shown records are read
// from what it hands to FlatList.
const shownIds = () => (screen.UNSAFE_queryByType(FlatList)?.props.data ?? []).map((row: Row) => row.idLocal);
/**
 * Zero also when no FlatList is mounted, because shownIds then falls back to an empty array.
 */
const shownCount = () => shownIds().length;
/**
 * Calls the list's end handler directly, since Jest has no layout to scroll. It throws if the list
 * isn't mounted.
 */
const scrollToEnd = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
/**
 * The act wrapper applies the state changes a timer makes before the next expectation reads the
 * screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Must run before the render, so that the search delay is scheduled on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Spies go first: one test spies on the fake setTimeout and clearTimeout, and restoring those
  // after the real timers are back would put the fake functions on global again.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ListData paging', () => {
  // The steps are 20, 40 and 45: the last page holds five records, and reaching the end once more
  // must change nothing.
  it('shows 45 records 20 at a time as the end comes near, with the footer to match', () => {
    render(<List data={rows(45)} />);
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReachedThreshold).toBe(0.15);
    expect([shownCount(), screen.queryByText(LOADING_MORE)]).toEqual([20, expect.anything()]);
    scrollToEnd();
    expect([shownCount(), screen.queryByText(LOADING_MORE)]).toEqual([40, expect.anything()]);
    scrollToEnd();
    expect(shownCount()).toBe(45);
    expect(screen.queryByText(LOADING_MORE)).toBeNull();
    expect(screen.getByText(ALL_LOADED)).toBeTruthy();
    scrollToEnd();
    expect(shownIds().at(-1)).toBe('r45');
  });

  it('keeps its page when re-drawn with a fresh array of the same records', () => {
    const data = rows(45);
    const view = render(<List data={data} />);
    scrollToEnd();
    // A new array with the same records in the same order keeps the 40 shown. The reversed one
    // below counts as new data and goes back to the first 20.
    view.rerender(<List data={[...data]} />);
    expect(shownCount()).toBe(40);
    view.rerender(<List data={data.toReversed()} />);
    expect(shownCount()).toBe(20);
  });

  // The boundary case: one full page with nothing after it must not promise more.
  it('says at once that exactly 20 records are all there is', () => {
    render(<List data={rows(20)} />);
    expect(shownCount()).toBe(20);
    expect(screen.getByText(ALL_LOADED)).toBeTruthy();
  });

  it('shows every record and no footer when not paginated', () => {
    render(<List data={rows(45)} isPaginate={false} />);
    expect(shownCount()).toBe(45);
    expect(screen.queryByText(ALL_LOADED)).toBeNull();
    expect(screen.queryByText(LOADING_MORE)).toBeNull();
  });

  it('draws the loading state over loaded records, and the empty state for no records', () => {
    const view = render(<List data={rows(3)} loadPage />);
    expect(screen.getByText('Buscando os registros...')).toBeTruthy();
    expect(screen.queryByText('Produto 1')).toBeNull();
    view.rerender(<List data={[]} />);
    expect(screen.getByText(NOTHING)).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'search-off' }).props.size).toBe(70);
  });
});

describe('ListData search', () => {
  it('filters a second after the search text changes; clearing it brings the first page back', () => {
    const data = rows(45);
    const view = render(<List data={data} valueSearch="" refPropSearch="titulo" />);
    view.rerender(<List data={data} valueSearch="geladeira" refPropSearch="titulo" />);
    // Pins the delay to the millisecond: the old page stands at 999 and the filter has run at
    // 1000.
    wait(999);
    expect(shownCount()).toBe(20);
    wait(1);
    expect(screen.getByText(NOTHING)).toBeTruthy();

    view.rerender(<List data={data} valueSearch="" refPropSearch="titulo" />);
    // Clearing the text waits out the same second, so the empty state is still there.
    expect(screen.getByText(NOTHING)).toBeTruthy();
    wait(1000);
    expect(shownIds()).toEqual(data.slice(0, 20).map((row) => row.idLocal));
  });

  it('runs one filter, for the last text, when "ca" and "cas" are typed within a second', () => {
    // "Carro popular" matches "ca" but not "cas", so it tells which text was used; "CASCATA" shows
    // that case is ignored.
    const data = [
      { idLocal: 'a', titulo: 'Casa na praia' },
      { idLocal: 'b', titulo: 'Carro popular' },
      { idLocal: 'c', titulo: 'Mesa' },
      { idLocal: 'd', titulo: 'CASCATA de jardim' },
    ];
    const view = render(<List data={data} valueSearch="" refPropSearch="titulo" />);
    view.rerender(<List data={data} valueSearch="ca" refPropSearch="titulo" />);
    wait(600);
    view.rerender(<List data={data} valueSearch="cas" refPropSearch="titulo" />);
    wait(400); // a second after "ca": its run was dropped
    expect(shownIds()).toEqual(['a', 'b', 'c', 'd']);
    // Now 1200 ms after "ca" would be wrong to count from: the clock stands at 1600, a full second
    // after "cas" was typed at 600.
    wait(600);
    expect(shownIds()).toEqual(['a', 'd']);
  });

  it('looks in any of several fields and pages through the records it found', () => {
    // Even indexes hold "PADARIA", which gives the 25 odd ids c1 to c49. Their curso is null, so
    // the search must pass over a null field and go on to the next.
    const resumes = Array.from({ length: 50 }, (_, i) => ({
      idLocal: `c${i + 1}`,
      titulo: `Currículo ${i + 1}`,
      formacao: 'Ensino médio',
      curso: i % 2 ? 'Informática' : null,
      area: 'Vendas',
      experiencia: i % 2 ? 'Caixa' : 'Auxiliar de PADARIA',
    }));
    const fields = ['formacao', 'curso', 'area', 'experiencia'];
    const view = render(<List data={resumes} valueSearch="" refPropSearch={fields} />);
    view.rerender(<List data={resumes} valueSearch="padaria" refPropSearch={fields} />);
    wait(1000);
    // The 25 matches are paged like any list: 20 first, then the other five.
    expect(shownCount()).toBe(20);
    expect(screen.getByText(LOADING_MORE)).toBeTruthy();
    scrollToEnd();
    expect(shownCount()).toBe(25);
    expect(screen.getByText(ALL_LOADED)).toBeTruthy();
    expect(shownIds().every((id: string) => Number(id.slice(1)) % 2 === 1)).toBe(true);
  });

  it('shows new records filtered by the standing search text, from the first page', () => {
    // Each third record is a "Casa", so 90 records hold 30 matches and the first is r3.
    const casas = (n: number) => rows(n, (i) => (i % 3 ? `Apartamento ${i}` : `Casa ${i}`));
    const view = render(<List data={rows(45)} valueSearch="" refPropSearch="titulo" />);
    scrollToEnd();
    view.rerender(<List data={rows(45)} valueSearch="casa" refPropSearch="titulo" />);
    wait(1000);
    // These records are all titled "Produto", so "casa" finds none.
    expect(screen.getByText(NOTHING)).toBeTruthy();

    // The screen reloads on focus while the header still holds "casa".
    view.rerender(<List data={casas(90)} valueSearch="casa" refPropSearch="titulo" />);
    // No wait before this: new records are filtered at once by the text already in force, and the
    // delay applies to changes of the text.
    expect(shownCount()).toBe(20);
    expect(shownIds()[0]).toBe('r3');
    expect(screen.queryByText('Apartamento 1')).toBeNull();
    scrollToEnd();
    expect(shownCount()).toBe(30);
  });

  it('empties the list when new records are none', () => {
    const view = render(<List data={rows(5)} valueSearch="" refPropSearch="titulo" />);
    view.rerender(<List data={[]} valueSearch="" refPropSearch="titulo" />);
    expect(screen.getByText(NOTHING)).toBeTruthy();
    expect(screen.queryByText('Produto 1')).toBeNull();
  });

  it('drops a pending search when the list goes away', () => {
    const data = rows(5);
    const view = render(<List data={data} valueSearch="" refPropSearch="titulo" />);
    // Spied after the first render, so the recorded calls start with the new search text.
    const schedule = jest.spyOn(global, 'setTimeout');
    view.rerender(<List data={data} valueSearch="mesa" refPropSearch="titulo" />);
    // Other code may set timers too, so the search is picked out by its 1000 ms delay, and the
    // matching result is the handle to be cleared.
    const search = schedule.mock.results[schedule.mock.calls.findIndex(([, ms]) => ms === 1000)]?.value;
    expect(search).toBeDefined();
    const cancel = jest.spyOn(global, 'clearTimeout');
    view.unmount();
    expect(cancel).toHaveBeenCalledWith(search);
  });

  it('refuses a search text without the fields to look in', () => {
    // The cast gets past the type check, so that the check made while rendering is the one tested.
    const unchecked = { valueSearch: '' } as Partial<ListDataProps<Row>>;
    expect(() => render(<List data={rows(1)} {...unchecked} />)).toThrow(
      'É necessário preencher a propriedade "refPropSearch" ao utilizar "valueSearch".',
    );
  });
});

// Here the loaded records have no idLocal; prepare adds it, and the drawn type is the loaded one
// plus that key.
describe('ListData preparing rows', () => {
  type Loaded = { titulo: string };
  type Drawn = Loaded & { idLocal: string };
  const loaded = (count: number): Loaded[] =>
    Array.from({ length: count }, (_, i) => ({ titulo: `Oferta ${i + 1}` }));

  // Records as an answer brings them, and a preparation that counts what it was asked for.
  function preparing(count: number) {
    const data = loaded(count);
    const asked: Loaded[] = [];
    const prepare = (record: Loaded): Drawn => {
      asked.push(record);
      // The key comes from the running call count, so preparing a record twice would give it a
      // different key and show up in the test.
      return { ...record, idLocal: `k${asked.length}` };
    };
    const draw = (search = '', renderItem: (item: Drawn) => ReactElement = drawTitle) => (
      <ListData<Drawn, string, Loaded>
        data={data}
        prepare={prepare}
        renderItem={renderItem}
        valueSearch={search}
        refPropSearch="titulo"
      />
    );
    // Turns each prepared record into its place in data. This works by identity, so prepare must
    // be given the loaded object itself, not a copy.
    const positions = () => asked.map((record) => data.indexOf(record));
    const keys = () => {
      const list = screen.UNSAFE_getByType(FlatList).props;
      // Runs the list's own keyExtractor over its data, giving the keys React would see.
      return list.data.map(list.keyExtractor);
    };
    return { draw, positions, keys };
  }

  it('prepares only the records of the pages shown, each once, and keeps their keys', () => {
    const { draw, positions, keys } = preparing(10_000);
    const view = render(draw());
    expect(screen.getByText('Oferta 1')).toBeTruthy();
    // Positions count from zero, so the first page ends at 19.
    expect(Math.max(...positions())).toBeLessThan(20);
    const firstKeys = keys();
    expect(new Set(firstKeys).size).toBe(20);

    scrollToEnd();
    // The same data with a new renderItem must redraw the rows without preparing them again, or
    // the first 20 keys would change.
    view.rerender(draw('', (item) => <Text>{item.titulo.toUpperCase()}</Text>));
    expect(screen.getByText('OFERTA 1')).toBeTruthy();
    expect(keys().slice(0, 20)).toEqual(firstKeys);
    expect(Math.max(...positions())).toBeLessThan(40);
    // No position appears twice, so no record was prepared a second time.
    expect(new Set(positions()).size).toBe(positions().length);
  });

  it('searches every record, prepared or not', () => {
    const { draw, positions } = preparing(10_000);
    const view = render(draw());
    view.rerender(draw('oferta 9999'));
    wait(1000);
    expect(screen.getByText('Oferta 9999')).toBeTruthy();
    expect(shownCount()).toBe(1);
    // "Oferta 9999" sits at position 9998 and is the one match. Nothing else past the first page
    // was prepared, so the search reads the loaded records and prepares what it is about to show.
    expect(positions().filter((at) => at >= 20)).toEqual([9998]);
  });
});
