/*
 * Checks the saved-listings store through its hooks and functions. A restart is imitated by
 * clearing the module's memory while AsyncStorage keeps its text, so what is read next comes from
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { forgetSaved, readSaved, SAVED_LIMIT, saveListing, useSavedListings, useSaveToggle } from './saved';

beforeEach(() => forgetSaved());

describe('saved listings on the device', () => {
  it('toggle from a details view, and come back at the next start', async () => {
    const link = { kind: 'realEstateSale' as const, id: '7' };
    const view = renderHook(() => useSaveToggle(link, { id: '7', titulo: 'Casa', wppAction: () => {} }));
    // Lets the first read settle: it replaces the whole list when it ends and would wipe an
    // earlier toggle.
    await act(async () => {});
    expect(view.result.current?.saved).toBe(false);
    act(() => view.result.current?.toggle());
    expect(view.result.current?.saved).toBe(true);
    // The toggle does not wait for its write, so this gives it time to land.
    await act(async () => {});

    // The function wppAction is lost in JSON, hence only id and titulo return.
    forgetSaved();
    const list = renderHook(() => useSavedListings());
    await act(async () => {});
    expect(list.result.current.map((entry) => [entry.link, entry.record])).toEqual([
      [link, { id: '7', titulo: 'Casa' }],
    ]);
  });

  it(`keep at most ${SAVED_LIMIT}, the oldest saved dropped first`, async () => {
    await readSaved();
    // Each save goes in front, so after 201 saves id 201 is first and id 1 is cut.
    for (let id = 1; id <= SAVED_LIMIT + 1; id += 1)
      saveListing({ kind: 'cutucada', id: String(id) }, {}, id);
    const list = renderHook(() => useSavedListings());
    expect(list.result.current).toHaveLength(SAVED_LIMIT);
    expect(list.result.current[0]?.link.id).toBe(String(SAVED_LIMIT + 1));
    expect(list.result.current.some((entry) => entry.link.id === '1')).toBe(false);
  });

  it('drop a kept list that does not read, and entries of the wrong shape', async () => {
    await AsyncStorage.setItem(
      '@solvira:saved',
      JSON.stringify([{ link: 3 }, { link: { kind: 'cutucada', id: '1' }, record: {}, savedAt: 1 }]),
    );
    await readSaved();
    expect(renderHook(() => useSavedListings()).result.current).toHaveLength(1);
    // Without this, readSaved would return its finished promise and never parse the broken text.
    forgetSaved();
    await AsyncStorage.setItem('@solvira:saved', '[{"link":');
    await act(() => readSaved());
    expect(renderHook(() => useSavedListings()).result.current).toEqual([]);
  });
});
