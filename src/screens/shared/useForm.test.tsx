import { act, renderHook } from '@testing-library/react-native';
import type { FormCheck } from './formChecks';
import { useForm } from './useForm';

type Values = { nome: string; data: string; celular: string };
const INITIAL: Values = { nome: '', data: '', celular: '' };

const onNoPhone = jest.fn();
const CHECKS: readonly FormCheck<Values>[] = [
  { field: 'nome', message: 'Nome', fails: (v) => v.nome.trim() === '' },
  {
    field: 'data',
    message: 'Data',
    fails: (v) => v.data.trim() === '',
    keeps: (v) => ({ data: v.data.trim() }),
  },
  { field: 'contato', fails: (v) => v.celular === '', focus: 'celular', onFailed: onNoPhone },
];

function setUp(values: Partial<Values>) {
  const view = renderHook(() => useForm(INITIAL, {}));
  act(() => {
    for (const [name, value] of Object.entries(values))
      view.result.current.setValue(name as keyof Values, value);
  });
  const focused: string[] = [];
  for (const [name, ref] of Object.entries(view.result.current.refs))
    ref.current = { focus: () => focused.push(name) } as never;
  const validate = () => {
    let failed = false;
    act(() => {
      failed = view.result.current.validate(CHECKS);
    });
    return failed;
  };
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
    expect(Object.values(form().errors).filter(Boolean)).toEqual([]);
  });
});
