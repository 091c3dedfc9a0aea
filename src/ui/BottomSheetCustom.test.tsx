import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { renderScreen } from '../../test/renderScreen';
import { BottomSheetCustom, type BottomSheetCustomHandle } from './BottomSheetCustom';

type Calls = string[];

// A caller as the screens write one: its open flag follows setStateTemporary.
function Caller({ calls, handle }: { calls: Calls; handle?: React.Ref<BottomSheetCustomHandle> }) {
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState(0);
  return (
    <>
      <Pressable role="button" aria-label="abrir" onPress={() => setOpen(true)} />
      <Pressable role="button" aria-label="fechar por fora" onPress={() => setOpen(false)} />
      <BottomSheetCustom
        ref={handle}
        isOpen={open}
        setStateTemporary={(value) => {
          calls.push(`setStateTemporary(${value})`);
          setOpen(value);
        }}
        clearData={() => calls.push('clearData')}
        snapPointsProps={['35%']}
      >
        <Pressable role="button" aria-label="Escolher" onPress={() => setPicked((n) => n + 1)}>
          <Text>{`Escolhas: ${picked}`}</Text>
        </Pressable>
      </BottomSheetCustom>
    </>
  );
}

function open() {
  fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
}

const sheet = () => screen.queryByTestId('bottom-sheet');

describe('BottomSheetCustom', () => {
  it('is shown only while isOpen, at its first snap point, with snap heights read once', () => {
    const props = { setStateTemporary: jest.fn() };
    const { rerender } = renderScreen(<BottomSheetCustom {...props} snapPointsProps={['80%', '90%']} />);
    expect(sheet()).toBeNull();

    rerender(<BottomSheetCustom {...props} isOpen snapPointsProps={['35%']} />);
    expect(sheet()?.props).toMatchObject({ snapPoints: ['35%'], index: 0 });

    rerender(<BottomSheetCustom {...props} isOpen snapPointsProps={['70%']} />);
    expect(sheet()?.props.snapPoints).toEqual(['35%']);
  });

  it('rests at 50 % and 60 % unless told otherwise', () => {
    renderScreen(<BottomSheetCustom isOpen setStateTemporary={jest.fn()} />);
    expect(sheet()?.props.snapPoints).toEqual(['50%', '60%']);
  });

  it.each<[string, (handle: BottomSheetCustomHandle | null) => void]>([
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Bottom sheet backdrop'))],
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
    ['a drag below the lowest point', () => fireEvent(screen.getByTestId('bottom-sheet-handle'), 'dragDown')],
    ['any other close', (handle) => act(() => handle?.close())],
  ])('closed by %s, runs setStateTemporary(false) and then clearData', (_, close) => {
    const calls: Calls = [];
    const handle = createRef<BottomSheetCustomHandle>();
    renderScreen(<Caller calls={calls} handle={handle} />);
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Escolher' }));
    expect(screen.getByText('Escolhas: 1')).toBeTruthy();
    expect(calls).toEqual([]);

    close(handle.current);
    expect(calls).toEqual(['setStateTemporary(false)', 'clearData']);
    expect(screen.queryByText('Escolhas: 1')).toBeNull();

    open();
    expect(screen.getByText('Escolhas: 1')).toBeTruthy();
  });

  it('closed by its caller, runs neither callback', () => {
    const calls: Calls = [];
    renderScreen(<Caller calls={calls} />);
    open();
    fireEvent.press(screen.getByRole('button', { name: 'fechar por fora' }));
    expect(sheet()).toBeNull();
    expect(calls).toEqual([]);
  });

  it('taken away with its caller, runs neither callback', () => {
    const setStateTemporary = jest.fn();
    const clearData = jest.fn();
    const { rerender } = renderScreen(
      <BottomSheetCustom isOpen setStateTemporary={setStateTemporary} clearData={clearData} />,
    );
    expect(sheet()).not.toBeNull();
    rerender(<Text>Lista</Text>);
    expect(sheet()).toBeNull();
    expect(setStateTemporary).not.toHaveBeenCalled();
    expect(clearData).not.toHaveBeenCalled();
  });

  it('stays open while its own content is pressed', () => {
    const calls: Calls = [];
    renderScreen(<Caller calls={calls} />);
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Escolher' }));
    fireEvent.press(screen.getByRole('button', { name: 'Escolher' }));
    expect(screen.getByText('Escolhas: 2')).toBeTruthy();
    expect(calls).toEqual([]);
  });
});
