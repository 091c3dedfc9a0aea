/*
 * Exercises `useForm` through `renderHook`, with no screen around it. The first group runs checks
 * against values held in memory and records where the focus goes. The second gives the form a
 * draft and follows it through AsyncStorage, with fake timers standing in for the pause after
 * typing, across unmounting, reopening, clearing and sending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { mockAlerts } from '../../../test/screen';
import type { FormCheck } from './formChecks';
import { DRAFT_SAVE_MS, useForm } from './useForm';

type Values = { nome: string; data: string; celular: string };
const INITIAL: Values = { nome: '', data: '', celular: '' };

const onNoPhone = jest.fn();
/**
 * The order matters, as validation stops at the first failure. 'contato' is no field of the form:
 * having no message, it sets a mark instead of an error text, and it names 'celular' for the
 * focus.
 */
const CHECKS: readonly FormCheck<Values>[] = [
  { field: 'nome', message: 'Nome', fails: (v) => v.nome.trim() === '' },
  {
    field: 'data',
    message: 'Data',
    fails: (v) => v.data.trim() === '',
    // Applied only when the check passes: ' 01/02/2000 ' is put back into the form as
    // '01/02/2000'.
    keeps: (v) => ({ data: v.data.trim() }),
  },
  { field: 'contato', fails: (v) => v.celular === '', focus: 'celular', onFailed: onNoPhone },
];

/**
 * Fills the form with `setValue`, which applies no mask, and swaps each field's ref for a fake
 * that notes its name when focused. The refs come from the keys of `INITIAL`, so there is none for
 * 'contato'.
 */
function setUp(values: Partial<Values>) {
  const view = renderHook(() => useForm(INITIAL, {}));
  act(() => {
    for (const [name, value] of Object.entries(values))
      view.result.current.setValue(name as keyof Values, value);
  });
  const focused: string[] = [];
  for (const [name, ref] of Object.entries(view.result.current.refs))
    ref.current = { focus: () => focused.push(name) } as never;
  // The result leaves `act` through a variable, so that it is returned after the state updates
  // have been rendered.
  const validate = () => {
    let failed = false;
    act(() => {
      failed = view.result.current.validate(CHECKS);
    });
    return failed;
  };
  // `form` is a function because each render replaces the result. `set` can be taken once, as
  // `setValue` keeps its identity.
  return { form: () => view.result.current, validate, focused, set: view.result.current.setValue };
}

describe("the form's checks", () => {
  it('stops at the first failure: the ones before it clear, the ones after it stay', () => {
    const { form, validate, focused, set } = setUp({ nome: 'Ana', data: ' 01/02/2000 ' });
    expect(validate()).toBe(true);
    expect(form().isMarked('contato')).toBe(true);
    expect(focused).toEqual(['celular']);
    expect(onNoPhone).toHaveBeenCalledTimes(1);
    // Passed, the date is kept trimmed.
    expect(form().values.data).toBe('01/02/2000');

    // A blank name fails the first check, so no check has passed and nothing is cleared: the
    // 'contato' mark from the previous run stays.
    act(() => set('nome', ' '));
    expect(validate()).toBe(true);
    expect(form().errors).toMatchObject({ nome: 'Nome' });
    expect(form().isMarked('contato')).toBe(true);
    expect(focused).toEqual(['celular', 'nome']);
  });

  it('clears every error and mark once all pass', () => {
    const { form, validate, set } = setUp({ nome: 'Ana', data: '01/02/2000' });
    validate();
    act(() => set('celular', '(19) 9 8888-7777'));
    expect(validate()).toBe(false);
    expect(form().isMarked('contato')).toBe(false);
    // A cleared error is held as an empty string and not removed, so empty texts are filtered out
    // before comparing.
    expect(Object.values(form().errors).filter(Boolean)).toEqual([]);
  });
});

describe("the form's draft", () => {
  // Kept outside the render callback: a new `draft` object on each render would make the hook read
  // the draft again each time.
  const OPTIONS = { draft: { name: 'contact' as const } };
  const stored = () => AsyncStorage.getItem('@solvira:draft:contact');
  // An empty async `act` lets pending storage promises finish without moving the fake clock.
  const flush = () => act(async () => {});
  const rest = () => act(async () => jest.advanceTimersByTimeAsync(DRAFT_SAVE_MS));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Waits until the draft has been read. Before that the hook writes nothing, so a change made
  // earlier would not schedule a save.
  async function openForm() {
    const view = renderHook(() => useForm(INITIAL, OPTIONS));
    await flush();
    return view;
  }

  it('is written once typing rests, and a form opened again comes back with it and its notice', async () => {
    const first = await openForm();
    act(() => first.result.current.change('nome', 'Ana'));
    expect(await stored()).toBeNull();
    await rest();
    expect(JSON.parse((await stored()) ?? '{}').values).toEqual({ nome: 'Ana', data: '', celular: '' });
    first.unmount();

    const again = await openForm();
    expect(again.result.current.values.nome).toBe('Ana');
    expect(again.result.current.draft.restored).toBe(true);
    // "Limpar": the form empty, the draft gone.
    await act(async () => again.result.current.draft.clear());
    // Emptying the form counts as a change too, so its timer must run out before the storage is
    // checked; with the values back at the start, that save removes the draft again.
    await rest();
    expect(again.result.current.values).toEqual(INITIAL);
    expect(again.result.current.draft.restored).toBe(false);
    expect(await stored()).toBeNull();
  });

  it('is written at once when the form goes before typing rests', async () => {
    const view = await openForm();
    act(() => view.result.current.change('celular', '19'));
    // Unmounted before the 400 ms have passed: the hook's cleanup finds unsaved changes and writes
    // them without waiting for the timer.
    view.unmount();
    await flush();
    expect(JSON.parse((await stored()) ?? '{}').values.celular).toBe('19');
  });

  it.each([
    ['a send that went through removes it', async (): Promise<unknown> => undefined, null],
    [
      'a failed send keeps what was sent',
      async (): Promise<unknown> => Promise.reject(new Error('offline')),
      'Ana',
    ],
  ] as const)('%s', async (_, post, kept) => {
    const alerts = mockAlerts();
    const view = await openForm();
    act(() => view.result.current.change('nome', 'Ana'));
    await act(async () =>
      view.result.current.send(
        { post, success: { title: 'Sucesso', message: '' }, failure: { title: 'Atenção', message: '' } },
        [],
      ),
    );
    // Lets the typing timer's time pass after the send, so a late write that brought back a
    // removed draft would be noticed.
    await rest();
    const draft = await stored();
    expect(draft === null ? null : JSON.parse(draft).values.nome).toBe(kept);
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});
