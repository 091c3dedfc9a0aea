/*
 * Mounts the root screen inside its control provider and checks what start-up, push messages, deep
 * links, the logo header and the prompts do to it. The drawer, the push module and the device
 * module are mocked, and the mocks read their answers from mockPush and mockApiLevel, so a test
 * sets those before it calls renderRoutes. After mounting, a test plays a message through the
 * handler that Routes registered, moves the fake clock, and reads the result from the screen, from
 * navigationRef or from the control value that ControlSpy keeps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// biome-ignore lint/correctness/useReactNativePlatformComponents: the device's permission dialog is what is tested
import { Linking, PermissionsAndroid } from 'react-native';
import type { MessageRecord } from '@/api/types';
import type { PushMessage } from '@/platform/messageRecord';
import { resetAsyncStorage } from '../../test/asyncStorage';
import { fakeBackend, json, status, withDeviceFormData } from '../../test/fakeBackend';
import { mockAlerts, settle } from '../../test/screen';
import { ControlProvider, useControl } from './ControlProvider';
import { navigationRef } from './linking';
import {
  DATE_START_MODAL_ASSESSMENT,
  DATE_STOP_MODAL_ASSESSMENT,
  IS_ASSESSMENT_STORAGE,
  MODAL_WELLCOM,
} from './prompts/promptStorage';
import { Routes } from './Routes';

// A stand-in drawer: the feed stack under "Principal" and one other area.
jest.mock('@/app/MyDrawer', () => {
  // Jest lifts jest.mock above the imports, so the factory has to require what it needs instead of
  // using the imported names.
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { Text } = require('react-native');
  const Root = createNativeStackNavigator();
  const Feed = createNativeStackNavigator();
  const FeedScreen = () => <Text>feed</Text>;
  const AreaScreen = () => <Text>currículos</Text>;
  // The feed sits one navigator deeper than the other area, so the focused route reads "Cutucadas"
  // while the outer one is "Principal".
  const StackCutucadas = () => (
    <Feed.Navigator screenOptions={{ headerShown: false }}>
      <Feed.Screen name="Cutucadas" component={FeedScreen} />
    </Feed.Navigator>
  );
  return {
    MyDrawer: () => (
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Principal" component={StackCutucadas} />
        <Root.Screen name="Curriculo" component={AreaScreen} />
      </Root.Navigator>
    ),
  };
});

type Emit = (message: PushMessage) => void;
/**
 * The "mock" prefix lets the lifted factory below refer to this object. It is read only when a
 * mocked function is called, by which time it has been assigned.
 */
const mockPush = {
  foreground: undefined as Emit | undefined,
  opened: undefined as Emit | undefined,
  initial: null as PushMessage | null,
  token: 'fcm-token-123' as string | null,
};
jest.mock('@/platform/push', () => {
  // The real conversion is kept, so the records the tests expect, such as an empty title and body
  // for a data-only message, come from the app's own code.
  const { toMessageRecord } = jest.requireActual('@/platform/messageRecord');
  const listen = (kind: 'foreground' | 'opened') => (handler: (m: MessageRecord) => void) => {
    mockPush[kind] = (message) => handler(toMessageRecord(message));
    // Unsubscribing empties the slot. The tests call it with "?.", so a message sent while nobody
    // listens does nothing and raises no error.
    return () => {
      mockPush[kind] = undefined;
    };
  };
  return {
    registerForRemoteMessages: jest.fn(async () => undefined),
    getPushToken: jest.fn(async () => mockPush.token),
    onForegroundMessage: listen('foreground'),
    onMessageOpenedApp: listen('opened'),
    getInitialMessage: jest.fn(async () => (mockPush.initial ? toMessageRecord(mockPush.initial) : null)),
  };
});

/**
 * Read on each call of apiLevel, so a test can change it right up to the moment it renders.
 */
let mockApiLevel = 34;
jest.mock('@/platform/device', () => ({
  apiLevel: () => mockApiLevel,
  installedVersionName: () => '2.0.17',
}));

withDeviceFormData();
let backend: ReturnType<typeof fakeBackend>;

/**
 * Refreshed on each render of ControlSpy. Read it again after every act, because a copy taken
 * earlier still holds the old state.
 */
let lastControl: ReturnType<typeof useControl> | undefined;
function ControlSpy() {
  lastControl = useControl();
  return null;
}

// Only initial and token are put back here; the foreground and opened slots are emptied by the
// stop functions when Routes unmounts.
beforeEach(async () => {
  await resetAsyncStorage();
  jest.useFakeTimers();
  mockApiLevel = 34;
  Object.assign(mockPush, { initial: null, token: 'fcm-token-123' });
  backend = fakeBackend({ 'APICadastrarToken.php': json({ sucesso: true }) });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The permission is refused by default, so the tests that see the token sent also show that a
 * refusal does not hold it back. settle lets the promises of the mount effect finish before a test
 * looks at the screen.
 */
async function renderRoutes() {
  const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
  render(
    <ControlProvider>
      <Routes />
      <ControlSpy />
    </ControlProvider>,
  );
  await settle();
  return { ask };
}

/**
 * The clock moves inside act, so state set by a timer is rendered before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const message = (title: string, id = '12'): PushMessage => ({
  notification: { title, body: `Corpo de ${title}` },
  data: { id },
});
/**
 * Gives the innermost focused route: "Cutucadas" for the feed, not the "Principal" around it.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('start-up tasks', () => {
  // Each row is an API level and the dialogs expected. Android asks for the notification
  // permission at run time from level 33, so 32 is the last level without a dialog.
  it.each([
    [34, 1],
    [33, 1],
    [32, 0],
  ])('API level %i: %i permission dialog(s), and the token is sent either way', async (level, dialogs) => {
    mockApiLevel = level;
    const { ask } = await renderRoutes();
    expect(ask).toHaveBeenCalledTimes(dialogs);
    expect(backend.sent).toHaveLength(1);
    expect(backend.call().url).toMatch(/\/appV2\/APICadastrarToken\.php$/);
    expect(backend.sent[0]?.parts).toEqual([
      expect.objectContaining({ fieldName: 'token', string: 'fcm-token-123' }),
    ]);
  });

  it('explains the permission with the rationale texts before asking', async () => {
    const { ask } = await renderRoutes();
    expect(ask).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS', {
      title: 'Permissão de notificação',
      message: 'Solvira precisa de permissão para exibir notificações.',
      buttonNeutral: 'Pergunte-me mais tarde',
      buttonNegative: 'Cancelar',
      buttonPositive: 'OK',
    });
  });

  it('warns when asking fails and still sends the token', async () => {
    const shown = mockAlerts();
    // This test renders by itself because renderRoutes would set its own "denied" answer over this
    // rejection.
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    render(
      <ControlProvider>
        <Routes />
      </ControlProvider>,
    );
    await settle();
    expect(shown).toHaveBeenCalledWith(
      'Atenção',
      'Não foi possível verificar a permissão de receber notificações.',
      undefined,
      undefined,
    );
    expect(backend.sent).toHaveLength(1);
  });

  it('logs a failed registration without the token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    backend.reply('APICadastrarToken.php', status(500, 'erro'));
    await renderRoutes();
    const lines = [...log.mock.calls, ...error.mock.calls].map((args) => args.join(' '));
    // The list must match exactly, so one more line on either console method during start-up fails
    // the test as well.
    expect(lines).toEqual([expect.stringMatching(/^Error: .*500/)]);
    expect(lines.join('\n')).not.toContain('fcm-token-123');
  });
});

describe('the in-app notice', () => {
  it('leaves 5.5 s after the first message, however many replace it', async () => {
    await renderRoutes();
    // The clock of the notice starts here. 3000 ms and then 2499 ms make 5499, so it is still up;
    // one more millisecond reaches 5500 and clears it. Had "Segunda" restarted the clock, the
    // notice would have stayed until 8500.
    act(() => mockPush.foreground?.(message('Primeira')));
    expect(screen.getByText('Nova Cutucada!')).toBeOnTheScreen();
    expect(screen.getByText('Primeira')).toBeOnTheScreen();

    wait(3_000);
    act(() => mockPush.foreground?.(message('Segunda')));
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
    expect(screen.getByText('Corpo de Segunda')).toBeOnTheScreen();

    wait(2_499);
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByText('Nova Cutucada!')).toBeNull();
    expect(lastControl?.notification).toBeNull();

    // A message after that brings a notice with a clock of its own.
    act(() => mockPush.foreground?.(message('Terceira')));
    wait(5_499);
    expect(screen.getByText('Terceira')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByText('Terceira')).toBeNull();
  });

  it('a tap removes it at once, keeps the message for the feed and shows the feed', async () => {
    await renderRoutes();
    // Leaving the feed first gives the later check its meaning: the feed is the starting route, so
    // without this step it would pass even if the tap went nowhere.
    act(() => navigationRef.navigate('Curriculo' as never));
    expect(currentRoute()).toBe('Curriculo');

    act(() => mockPush.foreground?.(message('Bicicleta', '42')));
    fireEvent.press(screen.getByText('Bicicleta'));
    expect(screen.queryByText('Nova Cutucada!')).toBeNull();
    expect(lastControl?.onNotificationBackground).toEqual({
      additionalData: { id: '42' },
      title: 'Bicicleta',
      body: 'Corpo de Bicicleta',
    });
    expect(currentRoute()).toBe('Cutucadas');

    // The cancelled timer must not clear a later message early.
    act(() => mockPush.foreground?.(message('Depois')));
    wait(5_000);
    expect(screen.getByText('Depois')).toBeOnTheScreen();
  });

  it('is not shown for a message without a notification part, which still reaches the feed', async () => {
    await renderRoutes();
    // With no notification part the title becomes an empty string, and Routes draws the notice
    // only for a title that is not empty.
    act(() => mockPush.foreground?.({ data: { id: '5' } }));
    expect(screen.queryByText('Nova Cutucada!')).toBeNull();
    expect(lastControl?.notification).toEqual({ additionalData: { id: '5' }, title: '', body: '' });
  });
});

describe('messages that open the app', () => {
  it('a notification tapped in the background leads to the feed with its message', async () => {
    await renderRoutes();
    act(() => navigationRef.navigate('Curriculo' as never));
    act(() => mockPush.opened?.(message('Sofá', '9')));
    expect(currentRoute()).toBe('Cutucadas');
    expect(lastControl?.onNotificationBackground?.additionalData).toEqual({ id: '9' });
    // An opened message goes into onNotificationBackground and not into notification, so no notice
    // is drawn for something the user has already tapped.
    expect(screen.queryByText('Nova Cutucada!')).toBeNull();
  });

  it('the message that launched the app is handed to the feed', async () => {
    // Must be set before rendering, since Routes asks for the launching message once, in its mount
    // effect.
    mockPush.initial = message('Geladeira', '3');
    await renderRoutes();
    expect(currentRoute()).toBe('Cutucadas');
    expect(lastControl?.onNotificationBackground?.title).toBe('Geladeira');
  });
});

describe('deep links', () => {
  const openLink = (url: string) => {
    // The newest url listener is the one of the container now mounted; earlier calls recorded by
    // the mock may belong to containers that are gone.
    const onUrl = jest.mocked(Linking.addEventListener).mock.calls.findLast(([type]) => type === 'url')?.[1];
    act(() => onUrl?.({ url }));
  };

  it.each(['solvira://Cutucadas', 'br.com.dunio.solvira://Cutucadas'])('%s shows the feed', async (url) => {
    await renderRoutes();
    act(() => navigationRef.navigate('Curriculo' as never));
    openLink(url);
    expect(currentRoute()).toBe('Cutucadas');
  });

  it('any other path leaves the app where it is', async () => {
    await renderRoutes();
    act(() => navigationRef.navigate('Curriculo' as never));
    openLink('solvira://Outro');
    expect(currentRoute()).toBe('Curriculo');
  });
});

describe('the fixed logo header', () => {
  it('covers the top until the feed hides it', async () => {
    await renderRoutes();
    expect(screen.getByTestId('logo-fixed')).toBeOnTheScreen();
    act(() => lastControl?.handlerHideHeaderSplash());
    expect(screen.queryByTestId('logo-fixed')).toBeNull();
  });

  it('is not drawn over another screen the app was opened at', async () => {
    // The address says "Curriculos" while the route is named "Curriculo": the path comes from the
    // linking table, not from the route name.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('solvira://Curriculos');
    await renderRoutes();
    expect(currentRoute()).toBe('Curriculo');
    expect(screen.queryByTestId('logo-fixed')).toBeNull();
  });
});

describe('the prompts', () => {
  // Returns key and value pairs in the order asked for, so index 1 is the stop date. The values
  // are the raw stored JSON, which is why dates carry quotes and an empty one reads '""'.
  const ratingRecord = () =>
    AsyncStorage.multiGet([DATE_START_MODAL_ASSESSMENT, DATE_STOP_MODAL_ASSESSMENT, IS_ASSESSMENT_STORAGE]);

  it('a first start welcomes and begins the rating record; the next start shows neither sheet', async () => {
    // The expected dates leave the milliseconds open, because the fake clock can move on while the
    // screen settles.
    jest.setSystemTime(Date.parse('2026-03-02T12:00:00.000Z'));
    await renderRoutes();
    expect(
      await screen.findByRole('heading', { name: 'Olá! Bem-vindo ao nosso aplicativo!' }),
    ).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(MODAL_WELLCOM)).toBe('true');
    expect(await ratingRecord()).toEqual([
      [DATE_START_MODAL_ASSESSMENT, expect.stringMatching(/^"2026-03-02T12:00:00\.\d{3}Z"$/)],
      [DATE_STOP_MODAL_ASSESSMENT, '""'],
      [IS_ASSESSMENT_STORAGE, 'false'],
    ]);
    // Unmounting and rendering again plays a second start; the storage is kept between the two.
    screen.unmount();

    // This start comes 72 hours after the first, well past 42, yet it only fills the empty stop
    // date. Time alone does not bring the rating sheet.
    jest.setSystemTime(Date.parse('2026-03-05T12:00:00.000Z'));
    await renderRoutes();
    await settle();
    expect((await ratingRecord())[1]).toEqual([
      DATE_STOP_MODAL_ASSESSMENT,
      expect.stringMatching(/^"2026-03-05T12:00:00\.\d{3}Z"$/),
    ]);
    expect(screen.queryByTestId('welcome-sheet')).toBeNull();
    expect(screen.queryByTestId('rating-sheet')).toBeNull();
  });

  it('a start more than 42 hours after the first, from the third on, asks for a rating', async () => {
    // The record as two earlier starts leave it: both dates filled and no rating given.
    await AsyncStorage.multiSet([
      [MODAL_WELLCOM, 'true'],
      [DATE_START_MODAL_ASSESSMENT, '"2026-03-02T12:00:00.000Z"'],
      [DATE_STOP_MODAL_ASSESSMENT, '"2026-03-02T13:00:00.000Z"'],
      [IS_ASSESSMENT_STORAGE, 'false'],
    ]);
    // From 12:00 on 2 March to 07:00 on 4 March is 43 hours, one more than the limit of 42.
    jest.setSystemTime(Date.parse('2026-03-04T07:00:00.000Z'));
    await renderRoutes();
    expect(await screen.findByText('Curtindo novo aplicativo')).toBeOnTheScreen();
    expect(screen.queryByTestId('welcome-sheet')).toBeNull();
  });
});
