/*
 * Checks the web animation against a fake player: the loader module is mocked, so the tests decide
 * whether the player arrives or fails to. The shared loadAnimation and destroy mocks record what
 * the component asks of it, and are cleared before each test so that call counts start from zero.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { LoopAnimation } from './LoopAnimation.web';
import type { LoopAnimationSource } from './loopAnimationTypes';
import { loadAnimationPlayer } from './webAnimationPlayer';

jest.mock('./webAnimationPlayer', () => ({ loadAnimationPlayer: jest.fn() }));

const source = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 100,
  h: 100,
  layers: [],
} as unknown as LoopAnimationSource;
const destroy = jest.fn();
const loadAnimation = jest.fn((_config: Record<string, unknown>) => ({ destroy }));

beforeEach(() => {
  destroy.mockClear();
  loadAnimation.mockClear();
  // Set anew for each test, because the failing case leaves the loader rejecting and the two
  // mockClear calls do not touch it.
  jest.mocked(loadAnimationPlayer).mockResolvedValue({ loadAnimation } as never);
});

/** Lets the fetch of the player come to an end. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('web LoopAnimation', () => {
  it('plays a copy of its animation in a loop in its box, and destroys it when it leaves', async () => {
    const { unmount } = render(<LoopAnimation source={source} size={50} />);
    await waitFor(() => expect(loadAnimation).toHaveBeenCalledTimes(1));
    const [config] = loadAnimation.mock.calls[0]!;
    expect(config).toMatchObject({ renderer: 'svg', loop: true, autoplay: true, animationData: source });
    // The match above compares by value and would pass for the same object too; only this identity
    // check proves that a copy was handed over.
    expect(config.animationData).not.toBe(source);
    expect(config.container).toBeTruthy();
    expect(destroy).not.toHaveBeenCalled();

    unmount();
    expect(destroy).toHaveBeenCalledTimes(1);
  });

  it('starts only the animation it still shows when the player arrives', async () => {
    const left = render(<LoopAnimation source={source} size={50} />);
    left.unmount();
    await settle();
    expect(loadAnimation).not.toHaveBeenCalled();

    const other = { ...source, op: 36 } as LoopAnimationSource;
    const { rerender, unmount } = render(<LoopAnimation source={source} size={50} />);
    // The new source cleans up the first effect before the player arrives, so only the second
    // effect may start one: a single call, with op 36 and not 60.
    rerender(<LoopAnimation source={other} size={50} />);
    await settle();
    expect(loadAnimation).toHaveBeenCalledTimes(1);
    expect(loadAnimation.mock.calls[0]![0].animationData).toEqual(other);
    unmount();
    expect(destroy).toHaveBeenCalledTimes(1);
  });

  it('stays an empty box, without an error, when the player fails to arrive', async () => {
    jest.mocked(loadAnimationPlayer).mockRejectedValue(new TypeError('Failed to fetch'));
    const { getByTestId } = render(<LoopAnimation source={source} size={50} testID="box" />);
    await settle();
    // The box is aria-hidden, so the query finds it only when hidden elements are included.
    expect(getByTestId('box', { includeHiddenElements: true })).toBeTruthy();
    expect(loadAnimation).not.toHaveBeenCalled();
  });
});
