/*
 * Drives the used products stack from a listing's address to what the user ends up seeing, with a
 * fake backend answering the requests. Each test first sets up the replies and any saved or
 * persisted records, then calls `openLinked`, and finally reads three outcomes: the details sheet,
 * the alerts and the `anuncio` route param. The param tells whether the link is spent: it is
 * cleared once the listing was shown or reported gone, and it stays while an answer is still
 * awaited.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { keys } from '@/data/keys';
import { persistAnswer } from '@/data/persistence';
import { TRY_AGAIN } from '@/ui/LoadFailed';
import { fakeBackend, held, json, offline } from '../../../test/fakeBackend';
import { renderStack } from '../../../test/listingScreens';
import { mockAlerts, settle } from '../../../test/screen';
import { GONE_MESSAGE, GONE_TITLE } from '../shared/listingLink';
import { forgetSaved, isSavedNow, readSaved, saveListing } from '../shared/saved';
import type { UsedProductStackParamList } from '../used-products/routes';
import { StackUsedProduct } from '../used-products/StackUsedProduct';

// A category's list opened at a listing's address, as a shared link opens it.
const navigation = createNavigationContainerRef<UsedProductStackParamList>();
/**
 * Ids 1 and 2 are the ones the backend can answer with; the tests use 9 for a listing the list
 * does not hold.
 */
const PRODUCTS = [
  { id: '1', titulo: 'Smart TV 43 polegadas', valor: '' },
  { id: '2', titulo: 'Notebook i5', valor: '' },
];

/**
 * The replies must be in place before this call, since the list is requested while it settles. The
 * category is fixed at 4, so saved links and persisted keys have to use 4 as well to be found.
 */
async function openLinked(anuncio: string) {
  await renderStack(navigation, <StackUsedProduct />);
  act(() => navigation.navigate('UserProductContainer', { id: '4', anuncio }));
  await settle();
}

const sheetHeading = () => within(screen.getByTestId('bottom-sheet')).getByRole('heading');
/**
 * Undefined once the link has been let go of.
 */
const linked = () => (navigation.getCurrentRoute()?.params as { anuncio?: string } | undefined)?.anuncio;

// Saved listings would otherwise carry over and change which branch a later test takes.
beforeEach(() => {
  mockAlerts();
  forgetSaved();
});
afterEach(() => jest.restoreAllMocks());

describe('a list opened at a listing’s address', () => {
  it('shows that listing’s details once loaded, under the area’s name, and lets the address go', async () => {
    fakeBackend({ 'APICategorias.php': json(false), 'APIProdutos.php': json(PRODUCTS) });
    await openLinked('2');
    expect(sheetHeading()).toHaveTextContent('Notebook i5');
    expect(screen.getByRole('heading', { name: 'Produtos Usados' })).toBeTruthy();
    expect(linked()).toBeUndefined();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('says the listing is gone when the list does not hold it', async () => {
    fakeBackend({ 'APICategorias.php': json(false), 'APIProdutos.php': json(PRODUCTS) });
    await openLinked('9');
    // Exactly one alert, and no buttons: nothing was saved under 9, so there is nothing to remove.
    expect(jest.mocked(Alert.alert).mock.calls).toEqual([[GONE_TITLE, GONE_MESSAGE, undefined, undefined]]);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('opens a saved listing as it was saved, with the "Sem conexão" notice, when the list cannot be loaded', async () => {
    await readSaved();
    // Month 0 is January, so this is 1 January, 09:05 local time, which the notice below prints as
    // 01/01 09:05.
    const savedAt = new Date(new Date().getFullYear(), 0, 1, 9, 5);
    saveListing(
      { kind: 'usedProduct', category: '4', id: '2' },
      { id: '2', titulo: 'Notebook i5', valor: 'R$ 2.100,00', whatsapp: '19998761010' },
      savedAt.getTime(),
    );
    fakeBackend({ 'APICategorias.php': json(false), 'APIProdutos.php': offline });
    await openLinked('2');
    const sheet = screen.getByTestId('bottom-sheet');
    expect(sheetHeading()).toHaveTextContent('Notebook i5');
    expect(
      within(sheet).getByText('Sem conexão. Mostrando os registros salvos em 01/01 09:05.'),
    ).toBeTruthy();
    // The price comes from the saved record; the backend's record for id 2 has an empty one.
    expect(within(sheet).getByText('R$ 2.100,00')).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: 'WhatsApp' })).toBeTruthy();
    // A failed load normally keeps the param, but showing the saved record spends the link.
    expect(linked()).toBeUndefined();
  });

  it('offers a saved listing that is gone for removal', async () => {
    await readSaved();
    saveListing({ kind: 'usedProduct', category: '4', id: '9' }, { id: '9', titulo: 'Fogão' });
    fakeBackend({ 'APICategorias.php': json(false), 'APIProdutos.php': json(PRODUCTS) });
    await openLinked('9');
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0] ?? [];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      GONE_TITLE,
      GONE_MESSAGE,
      ['OK', 'Remover dos salvos'],
    ]);
    // Index 1 is "Remover dos salvos"; index 0 only acknowledges.
    act(() => buttons?.[1]?.onPress?.());
    expect(isSavedNow({ kind: 'usedProduct', category: '4', id: '9' })).toBe(false);
  });

  it('waits through a failed load, and opens the listing once a new try brings it', async () => {
    fakeBackend({ 'APICategorias.php': json(false), 'APIProdutos.php': [offline, json(PRODUCTS)] });
    await openLinked('1');
    // Only the gone message is ruled out, because a failed load may raise an alert of its own.
    expect(jest.mocked(Alert.alert).mock.calls.map(([, message]) => message)).not.toContain(GONE_MESSAGE);
    // Nothing was saved under 1, so the failure leaves the link for the next try.
    expect(linked()).toBe('1');
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    await settle();
    expect(sheetHeading()).toHaveTextContent('Smart TV 43 polegadas');
  });

  describe('with the category’s list kept on the device from before, without the listing', () => {
    // 86,400,000 ms is 24 hours, so the kept list is a day old, and it holds only id 1.
    const persistOlderList = () => persistAnswer(keys.products('4'), [PRODUCTS[0]], Date.now() - 86_400_000);

    it('waits for the fresh list, and opens the listing it brings', async () => {
      await persistOlderList();
      // The reply stays pending until `release`, which lets the test look at the screen between
      // the kept list and the fresh answer.
      const fresh = held();
      fakeBackend({ 'APICategorias.php': json(false), 'APIProdutos.php': fresh.reply });
      await openLinked('2');
      // The kept list is drawn meanwhile; it says nothing of the listing either way.
      expect(screen.getByText('Smart TV 43 polegadas')).toBeTruthy();
      expect(Alert.alert).not.toHaveBeenCalled();
      expect(linked()).toBe('2');
      await act(async () => fresh.release(json(PRODUCTS)));
      await settle();
      expect(sheetHeading()).toHaveTextContent('Notebook i5');
    });

    it('is not said to be gone when the fresh list cannot be loaded: the address keeps it', async () => {
      await persistOlderList();
      const fresh = held();
      fakeBackend({ 'APICategorias.php': json(false), 'APIProdutos.php': fresh.reply });
      await openLinked('2');
      await act(async () => fresh.release(offline));
      await settle();
      // The kept list lacks id 2, but only an answered load counts as proof that a listing is
      // gone.
      expect(jest.mocked(Alert.alert).mock.calls.map(([, message]) => message)).not.toContain(GONE_MESSAGE);
      expect(linked()).toBe('2');
      expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    });
  });
});
