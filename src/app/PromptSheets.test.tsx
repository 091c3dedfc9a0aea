/*
 * Checks the welcome, update and rating sheets: when each shows, what its buttons do and what it
 * leaves in storage. A small host component holds the flags above the sheets and copies them into
 * module variables, so a test can open a sheet by its setter and read the update flag. Storage and
 * the linking mock are reset before each test, so links and stored values belong to the current
 * test alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { PRIVACY_POLICY_URL } from '@/api/addresses';
import { resetAsyncStorage } from '../../test/asyncStorage';
import { renderScreen } from '../../test/renderScreen';
import { settle } from '../../test/screen';
import { useControl } from './ControlProvider';
import { type PromptFlags, PromptSheets, usePromptFlags } from './PromptSheets';
import { STORE_PAGE_URL } from './prompts/promptRules';
import {
  DATE_START_MODAL_ASSESSMENT,
  DATE_STOP_MODAL_ASSESSMENT,
  IS_ASSESSMENT_STORAGE,
  MODAL_WELLCOM,
} from './prompts/promptStorage';

/**
 * Both variables are rewritten on every render of the host, so a test must read them after an
 * update has settled, not keep an earlier copy.
 */
let isVersionUp: boolean | undefined;
let flags: PromptFlags | undefined;
// The sheets with their flags held above them, as the root screen holds them.
function Sheets() {
  isVersionUp = useControl().isVersionUp;
  flags = usePromptFlags();
  return <PromptSheets {...flags} />;
}

async function renderSheets(control?: { isVersionUp: boolean }) {
  renderScreen(<Sheets />, { control });
  await settle();
}

const sheetOf = (testID: string) => within(screen.getByTestId(testID));
/**
 * The addresses in the order they were opened, so a repeated press shows up as a repeated item.
 */
const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

beforeEach(async () => {
  await resetAsyncStorage();
  jest.mocked(Linking.openURL).mockClear();
});

describe('the welcome sheet', () => {
  it('stores its flag as soon as it is shown, before any close', async () => {
    await renderSheets();
    expect(screen.queryByTestId('welcome-sheet')).toBeNull();
    // A state setter called from outside a component needs act, so that the sheet is rendered
    // before the next line.
    act(() => flags?.setWelcomeOpen(true));
    await settle();

    expect(screen.getByTestId('bottom-sheet').props.snapPoints).toEqual(['84%']);
    expect(screen.getByRole('heading', { name: 'Olá! Bem-vindo ao nosso aplicativo!' })).toBeOnTheScreen();
    // Read while the sheet is still open, so the flag cannot have come from closing it.
    expect(await AsyncStorage.getItem(MODAL_WELLCOM)).toBe('true');

    fireEvent.press(screen.getByText('Política de Privacidade do Aplicativo'));
    expect(opened()).toEqual([PRIVACY_POLICY_URL]);

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await settle();
    expect(screen.queryByTestId('welcome-sheet')).toBeNull();
    // Closing adds no second write: the single one is from when the sheet was shown.
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
  });
});

describe('the update sheet', () => {
  it('opens the store without closing, and once closed clears the update flag', async () => {
    await renderSheets({ isVersionUp: true });
    expect(screen.getByTestId('bottom-sheet').props.snapPoints).toEqual(['33%', '35%']);
    expect(sheetOf('update-sheet').getByText('Temos novidades 🎉')).toBeOnTheScreen();
    expect(sheetOf('update-sheet').getByText('Uma nova atualização já está disponível!')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Atualizar aplicativo' }));
    // The second press proves the button still works after the first, as the sheet has not closed.
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar aplicativo' }));
    await settle();
    expect(opened()).toEqual([STORE_PAGE_URL, STORE_PAGE_URL]);
    expect(screen.getByTestId('update-sheet')).toBeOnTheScreen();
    expect(isVersionUp).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByTestId('update-sheet')).toBeNull();
    expect(isVersionUp).toBe(false);
  });
});

describe('the rating sheet', () => {
  // Dates are kept as JSON strings, quotes included, so both the seeds and the expected values go
  // through the same form.
  const FIRST = '2026-03-02T12:00:00.000Z';

  beforeEach(async () => {
    await AsyncStorage.multiSet([
      [DATE_START_MODAL_ASSESSMENT, JSON.stringify(FIRST)],
      [DATE_STOP_MODAL_ASSESSMENT, JSON.stringify('2026-03-03T12:00:00.000Z')],
      [IS_ASSESSMENT_STORAGE, 'false'],
    ]);
    // Restarts the write count after the seeding, so the test that expects no writes sees only
    // those made by the sheet.
    jest.mocked(AsyncStorage.setItem).mockClear();
  });

  async function openRating() {
    await renderSheets();
    act(() => flags?.setRatingOpen(true));
    expect(screen.getByTestId('bottom-sheet').props.snapPoints).toEqual(['33%', '35%']);
    expect(sheetOf('rating-sheet').getByText('Curtindo novo aplicativo')).toBeOnTheScreen();
  }

  it('the button keeps the first start, stores now and the flag, closes and opens the store', async () => {
    // The fixed clock makes the stored stop time exact.
    jest.useFakeTimers({ now: Date.parse('2026-03-05T09:30:00.000Z') });
    try {
      await openRating();
      fireEvent.press(screen.getByRole('button', { name: 'Avaliar aplicativo' }));
      await settle();
    } finally {
      // In a finally block so that a failed step cannot leave the fake clock running in later
      // tests.
      jest.useRealTimers();
    }
    // The start keeps its seeded value, the stop moves from 3 March to the faked 5 March, 09:30,
    // and the flag turns from false to true.
    expect(
      await AsyncStorage.multiGet([
        DATE_START_MODAL_ASSESSMENT,
        DATE_STOP_MODAL_ASSESSMENT,
        IS_ASSESSMENT_STORAGE,
      ]),
    ).toEqual([
      [DATE_START_MODAL_ASSESSMENT, JSON.stringify(FIRST)],
      [DATE_STOP_MODAL_ASSESSMENT, '"2026-03-05T09:30:00.000Z"'],
      [IS_ASSESSMENT_STORAGE, 'true'],
    ]);
    expect(screen.queryByTestId('rating-sheet')).toBeNull();
    expect(opened()).toEqual([STORE_PAGE_URL]);
  });

  it('closed by the user, stores nothing', async () => {
    await openRating();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    await settle();
    expect(screen.queryByTestId('rating-sheet')).toBeNull();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
  });

  it('the button still leads to the store when the device cannot read the record', async () => {
    await openRating();
    // Set after the sheet is open, so the failing read is met by the button's press and not by the
    // opening.
    jest.mocked(AsyncStorage.getItem).mockRejectedValue(new Error('disk'));
    fireEvent.press(screen.getByRole('button', { name: 'Avaliar aplicativo' }));
    await settle();
    expect(screen.queryByTestId('rating-sheet')).toBeNull();
    expect(opened()).toEqual([STORE_PAGE_URL]);
  });
});
