/*
 * Checks the sheet from its caller's side: when it shows, which callbacks a close runs and in what
 * order, and what a screen reader meets. Caller records the callbacks in an array that each test
 * owns, and CardScreen sets the sheet beside a MainContent to test how the two work together. The
 * accessibility tests spy on sendAccessibilityEvent to see where the reader is sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';
import { renderScreen } from '../../test/renderScreen';
import { BottomSheetCustom, type BottomSheetCustomHandle } from './BottomSheetCustom';
import { Card } from './Card';
import { MainContent } from './MainContent';

type Calls = string[];

// A caller as the screens write one: its open flag follows setStateTemporary.
function Caller({ calls, handle }: { calls: Calls; handle?: React.Ref<BottomSheetCustomHandle> }) {
  // The sheet is controlled: it reports a close through setStateTemporary, and this flag must
  // follow for it to go away.
  const [open, setOpen] = useState(false);
  // The count lives in the caller, not in the sheet's content, so it outlasts a close and shows
  // whether the content was drawn again with current state.
  const [picked, setPicked] = useState(0);
  return (
    <>
      <Pressable role="button" aria-label="abrir" onPress={() => setOpen(true)} />
      <Pressable role="button" aria-label="fechar por fora" onPress={() => setOpen(false)} />
      <BottomSheetCustom
        ref={handle}
        isOpen={open}
        setStateTemporary={(value) => {
          // Recorded in the same array as clearData, so one comparison proves both the order and
          // the number of calls.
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

// A screen as the lists write one: a card under the main content opens a details sheet.
function CardScreen() {
  // setOpen is given to the sheet directly, with no clearData, which leaves the sheet's own
  // handling of the reader as the thing under test.
  const [open, setOpen] = useState(false);
  return (
    <>
      <MainContent>
        <Card aria-label="Anúncio" onPress={() => setOpen(true)} />
      </MainContent>
      <BottomSheetCustom isOpen={open} setStateTemporary={setOpen} />
    </>
  );
}

function open() {
  fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
}

/**
 * The query variant returns null for an absent sheet where a get would throw, so it serves both
 * the open and the closed checks.
 */
const sheet = () => screen.queryByTestId('bottom-sheet');

describe('BottomSheetCustom', () => {
  it('is shown only while isOpen, at its first snap point, with snap heights read once', () => {
    const props = { setStateTemporary: jest.fn() };
    const { rerender } = renderScreen(<BottomSheetCustom {...props} snapPointsProps={['80%', '90%']} />);
    expect(sheet()).toBeNull();

    // The heights are taken on opening, not on mounting: the sheet was mounted closed with 80% and
    // 90%, yet opens with the 35% given now.
    rerender(<BottomSheetCustom {...props} isOpen snapPointsProps={['35%']} />);
    expect(sheet()?.props).toMatchObject({ snapPoints: ['35%'], index: 0 });

    rerender(<BottomSheetCustom {...props} isOpen snapPointsProps={['70%']} />);
    // A change from 35% to 70% while the sheet is open has no effect on its snap points.
    expect(sheet()?.props.snapPoints).toEqual(['35%']);
  });

  it('rests at 50 % and 60 % unless told otherwise', () => {
    renderScreen(<BottomSheetCustom isOpen setStateTemporary={jest.fn()} />);
    expect(sheet()?.props.snapPoints).toEqual(['50%', '60%']);
  });

  // The first three cases act on what is drawn and ignore the handle; the last calls close()
  // through the ref. That direct call needs act, which fireEvent already applies to the others.
  it.each<[string, (handle: BottomSheetCustomHandle | null) => void]>([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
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
    // The content leaves the tree on closing, and the reopening below finds the count still at 1
    // because the caller kept it.
    expect(screen.queryByText('Escolhas: 1')).toBeNull();

    open();
    expect(screen.getByText('Escolhas: 1')).toBeTruthy();
  });

  it('closed by its caller, runs neither callback', () => {
    const calls: Calls = [];
    renderScreen(<Caller calls={calls} />);
    open();
    // Here isOpen turns false from outside, so the caller already knows of the close and gets no
    // report of it.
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
    // Rendering another element in its place unmounts the sheet while isOpen is still true, which
    // must not count as a close by the user.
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

  describe('to assistive technology', () => {
    // Everything the sheet draws, hidden or not, read as a screen reader would meet it.
    const all = { includeHiddenElements: true };
    // Puts the spied AccessibilityInfo method back, so a silenced version does not leak into the
    // next test.
    afterEach(() => jest.restoreAllMocks());

    // A dialog's view is no accessibility element of its own (that would make one of the sheet on
    // Android, its controls out of reach), so it is found by its name.
    const dialog = (name: string) => {
      const found = screen.getByLabelText(name, all);
      expect(found.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
      return found;
    };

    it('is a modal dialog named by its title, with the close button first', () => {
      renderScreen(
        <BottomSheetCustom isOpen setStateTemporary={jest.fn()} title="Selecione">
          <Pressable role="button" aria-label="Eletrônicos" />
        </BottomSheetCustom>,
      );
      const sheet = dialog('Selecione');
      expect(sheet.props.accessible).toBeUndefined();
      // Results come in tree order, so the comparison below also proves that the close button
      // precedes the caller's content.
      const buttons = within(sheet).getAllByRole('button', all);
      expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Fechar', 'Eletrônicos']);
    });

    it('without a title is named "Detalhes"', () => {
      renderScreen(<BottomSheetCustom isOpen setStateTemporary={jest.fn()} />);
      dialog('Detalhes');
    });

    it("has none of the library's English names, no slider and no backdrop button", () => {
      renderScreen(<BottomSheetCustom isOpen setStateTemporary={jest.fn()} />);
      for (const name of [/bottom sheet/i, /drag up or down/i, /tap to close/i])
        expect(screen.queryAllByLabelText(name, all)).toEqual([]);
      expect(screen.queryAllByRole('adjustable', all)).toEqual([]);
      expect(screen.queryAllByRole('slider', all)).toEqual([]);
      expect(screen.getAllByRole('button', all).map((b) => b.props.accessibilityLabel)).toEqual(['Fechar']);
      expect(screen.getByTestId('bottom-sheet-backdrop').props.accessible).toBe(false);
    });

    it('has a handle that is hidden from it and takes no focus', () => {
      renderScreen(<BottomSheetCustom isOpen setStateTemporary={jest.fn()} />);
      const handle = screen.getByTestId('sheet-handle', all);
      expect(handle.props['aria-hidden']).toBe(true);
      expect(handle.props.importantForAccessibility).toBe('no-hide-descendants');
      expect(handle.props.accessibilityLabel).toBeUndefined();
      expect(handle.props.role).toBeUndefined();
      // The default query skips hidden elements, so finding nothing here, after a match with
      // includeHiddenElements, confirms that the handle is hidden.
      expect(screen.queryByTestId('sheet-handle')).toBeNull();
    });

    it('moves the screen reader to the close button once the sheet is in place', () => {
      const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
      // If the method is already mocked, spyOn returns that mock with its earlier calls, so it is
      // cleared before counting.
      send.mockClear();
      const calls: Calls = [];
      renderScreen(<Caller calls={calls} />);
      expect(send).not.toHaveBeenCalled();
      open();
      expect(send).toHaveBeenCalledTimes(1);
      const [target, event] = send.mock.calls[0] ?? [];
      expect(event).toBe('focus');
      expect((target as unknown as { props: Record<string, unknown> }).props.accessibilityLabel).toBe(
        'Fechar',
      );
    });

    it('keeps the screen behind from the reader while shown and hands the reader back to the card that opened it', () => {
      const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
      const card = { the: 'card' };
      renderScreen(<CardScreen />);
      const behind = () => screen.UNSAFE_getByProps({ role: 'main' }).props.importantForAccessibility;
      expect(behind()).toBe('auto');

      // The second argument becomes the press event, and its currentTarget is what the reader
      // should return to after the close.
      fireEvent.press(screen.getByRole('button', { name: 'Anúncio' }), { currentTarget: card });
      expect(behind()).toBe('no-hide-descendants');
      // Opening sends a focus event of its own to the close button; clearing it leaves just the
      // calls made by the close.
      send.mockClear();
      fireEvent.press(screen.getByRole('button', { name: 'Fechar', ...all }));
      expect(behind()).toBe('auto');
      expect(send.mock.calls).toEqual([[card, 'focus']]);
    });

    it('opened by no press (a prompt), gives the reader back to no control', () => {
      const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
      const calls: Calls = [];
      renderScreen(<Caller calls={calls} />);
      // This press carries no event object, hence no currentTarget to remember, and the close
      // below must send no focus event.
      open();
      send.mockClear();
      fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
      expect(send).not.toHaveBeenCalled();
    });

    it('draws nothing once closed', () => {
      const calls: Calls = [];
      renderScreen(<Caller calls={calls} />);
      open();
      fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
      // Hidden elements are included, so a dialog left in the tree but merely concealed would fail
      // the test too.
      expect(screen.queryAllByRole('dialog', all)).toEqual([]);
      expect(screen.queryByRole('button', { name: 'Fechar', ...all })).toBeNull();
    });
  });
});
