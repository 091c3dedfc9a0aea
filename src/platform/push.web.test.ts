/*
 * Drives the web push module with a fake event stream: a test subscribes, emits events by hand and
 * looks at what the handlers got and whether the stream was closed. Each test loads its own copy
 * of the module with the stream address it needs.
 */
import type { MessageRecord } from '@/api/types';

const mockSettings = { DEV_PUSH_URL: '/dev/push/stream' };
// The factory hands out the same object that loadPush changes, so the module sees the address of
// the current test.
jest.mock('@/config/settings', () => ({ settings: mockSettings }));

class FakeEventSource {
  static opened: FakeEventSource[] = [];
  listeners: ((event: { data: string }) => void)[] = [];
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  addEventListener(_type: 'message', listener: (event: { data: string }) => void) {
    this.listeners.push(listener);
  }
  close() {
    this.closed = true;
  }
  /**
   * A string is sent as it stands, so a test can also emit text that is not JSON.
   */
  emit(data: unknown) {
    for (const listener of this.listeners)
      listener({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
}

/**
 * Handlers, stream and token live in the module's own variables; a fresh copy keeps one test's
 * state out of the next.
 */
function loadPush(url: string) {
  mockSettings.DEV_PUSH_URL = url;
  FakeEventSource.opened = [];
  let push: typeof import('./push.web') | undefined;
  jest.isolateModules(() => {
    push = require('./push.web');
  });
  return push!;
}

beforeAll(() => {
  (global as unknown as { EventSource: unknown }).EventSource = FakeEventSource;
});

describe('web push through the development stream', () => {
  it('hands each event to the handlers of its kind, over one stream', async () => {
    const push = loadPush('/dev/push/stream');
    const foreground: MessageRecord[] = [];
    const opened: MessageRecord[] = [];
    const stopForeground = push.onForegroundMessage((m) => foreground.push(m));
    const stopOpened = push.onMessageOpenedApp((m) => opened.push(m));
    const [stream] = FakeEventSource.opened;
    expect(FakeEventSource.opened).toHaveLength(1);
    expect(stream?.url).toBe('/dev/push/stream');

    stream?.emit({ kind: 'foreground', notification: { title: 'Oi', body: 'Olá' }, data: { id: '12' } });
    stream?.emit({ kind: 'opened', notification: null, data: { id: '7' } });
    // Neither the unreadable text nor the unknown kind may throw or reach a handler.
    stream?.emit('não é JSON');
    stream?.emit({ kind: 'outro', notification: { title: 'X' }, data: {} });
    expect(foreground).toEqual([{ additionalData: { id: '12' }, title: 'Oi', body: 'Olá' }]);
    expect(opened).toEqual([{ additionalData: { id: '7' }, title: '', body: '' }]);

    // The stream is shared by both kinds, so it must outlive the first unsubscription and close
    // with the last.
    stopForeground();
    expect(stream?.closed).toBe(false);
    stopOpened();
    expect(stream?.closed).toBe(true);

    const token = await push.getPushToken();
    expect(token).toMatch(/^web-[0-9a-f-]{36}$/);
    await expect(push.getPushToken()).resolves.toBe(token);
  });

  it('does nothing without the stream address', async () => {
    const push = loadPush('');
    push.onForegroundMessage(() => {});
    expect(FakeEventSource.opened).toHaveLength(0);
    await expect(push.getPushToken()).resolves.toBeNull();
  });
});
