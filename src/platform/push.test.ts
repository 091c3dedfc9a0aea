/*
 * Loads the device's push module against a mocked messaging library and checks the handler it
 * registers on loading and the records it makes of messages.
 */
import * as messaging from '@react-native-firebase/messaging';
import type { MessageRecord } from '@/api/types';

describe('push on the device', () => {
  it('registers the background handler as the module loads, before any screen', () => {
    // The isolated registry makes the module's top-level code run inside this test.
    jest.isolateModules(() => {
      require('./push');
    });
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledWith(
      expect.anything(),
      expect.any(Function),
    );
  });

  it('turns the service messages into message records', async () => {
    const { onForegroundMessage, getInitialMessage } = require('./push') as typeof import('./push');
    const received: MessageRecord[] = [];
    const stop = jest.fn();
    jest.mocked(messaging.onMessage).mockImplementationOnce((_m, listener) => {
      listener({ data: { id: '12', extra: { a: 1 } }, notification: { title: 'Oi', body: 'Olá' } });
      return stop;
    });
    jest
      .mocked(messaging.getInitialNotification)
      .mockResolvedValueOnce({ data: { id: '3' }, notification: undefined } as never);

    // The mocked service delivers its message while subscribing, so the record is in before the
    // trailing call unsubscribes; that call must reach the service's own stop function.
    onForegroundMessage((m) => received.push(m))();
    expect(received).toEqual([{ additionalData: { id: '12', extra: '{"a":1}' }, title: 'Oi', body: 'Olá' }]);
    expect(stop).toHaveBeenCalled();
    await expect(getInitialMessage()).resolves.toEqual({ additionalData: { id: '3' }, title: '', body: '' });
  });
});
