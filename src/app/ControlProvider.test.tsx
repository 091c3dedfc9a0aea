/*
 * Renders the provider around a small component that prints the shared state as JSON and has a
 * button for each change, then reads that text back to see what consumers get. The version check
 * is a mock whose answer the test sets before rendering, because the provider asks for it as soon
 * as it mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { settle } from '../../test/screen';
import { ControlContext, ControlProvider, useControl } from './ControlProvider';
import { getVersionFirebase } from './getVersionFirebase';

jest.mock('./getVersionFirebase', () => ({ getVersionFirebase: jest.fn() }));

function Probe() {
  const control = useControl();
  return (
    <>
      <Text testID="state">
        {JSON.stringify({
          header: control.showHeaderSplash,
          update: control.isVersionUp,
          notification: control.notification,
          background: control.onNotificationBackground,
        })}
      </Text>
      <Pressable testID="hide" onPress={control.handlerHideHeaderSplash} />
      <Pressable testID="close-update" onPress={() => control.setIsVersionUp(false)} />
      <Pressable
        testID="notify"
        onPress={() => control.setNotification({ additionalData: { id: '7' }, title: 'Oi', body: 'Olá' })}
      />
    </>
  );
}
let outside: unknown;
function Outside() {
  outside = useContext(ControlContext);
  return null;
}

/**
 * The state is printed as a single string child, so it parses back into a plain object; nulls
 * survive the trip.
 */
const state = () => JSON.parse(String(screen.getByTestId('state').props.children));

describe('ControlProvider', () => {
  it('starts with the header shown, no messages and no update', async () => {
    jest.mocked(getVersionFirebase).mockResolvedValue(false);
    render(
      <ControlProvider>
        <Probe />
      </ControlProvider>,
    );
    await settle();
    expect(state()).toEqual({ header: true, update: false, notification: null, background: null });
  });

  it('sets the update flag from the one version check; closing the sheet clears it for good', async () => {
    // The earlier test has already called this mock, so its calls are cleared for the count of 1
    // below to hold.
    jest.mocked(getVersionFirebase).mockClear().mockResolvedValue(true);
    render(
      <ControlProvider>
        <Probe />
      </ControlProvider>,
    );
    await settle();
    expect(state().update).toBe(true);

    fireEvent.press(screen.getByTestId('close-update'));
    fireEvent.press(screen.getByTestId('notify'));
    fireEvent.press(screen.getByTestId('hide'));
    await settle();
    expect(state()).toMatchObject({ header: false, update: false, notification: { title: 'Oi' } });
    // Three state changes have re-rendered the provider by now. The count shows that none of them
    // repeats the check, which could set the flag again.
    expect(getVersionFirebase).toHaveBeenCalledTimes(1);
  });

  it('is an empty record outside a provider', () => {
    render(<Outside />);
    expect(outside).toEqual({});
  });
});
