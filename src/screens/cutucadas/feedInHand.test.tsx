/*
 * Checks that a feed load begun before there is a screen is what the feed's first render draws.
 * The four calls are made and settled first, the stack is rendered after, and the count of
 * requests must stay at four.
 */
import { screen } from '@testing-library/react-native';
import { readPersisted } from '@/data/persistence';
import { fakeBackend, json } from '../../../test/fakeBackend';
import { renderScreen } from '../../../test/renderScreen';
import { settle } from '../../../test/screen';
import { startFeedEarly } from './fetchFeed';
import { StackCutucadas } from './StackCutucadas';

// Replaces the video player with a component that draws nothing.
jest.mock('react-native-youtube-iframe', () => ({ __esModule: true, default: () => null }));

it('draws the answers asked for during the start screen at once, asking for nothing more', async () => {
  const backend = fakeBackend({
    'APIHome.php': json([]),
    'APIAssinantes.php': json([{ id: '1', titulo: 'Padaria Sol', banner: 'padaria', video: '' }]),
    'APICutucadas.php': json([{ id: '11', titulo: 'vendo bicicleta', conteudo: 'revisada' }]),
    'APIConfig.php': json({ bannerfixo: 3 }),
  });
  startFeedEarly();
  await settle();
  expect(backend.sent).toHaveLength(4);

  renderScreen(<StackCutucadas />);
  // Drawn with the feed, no placeholders before it.
  expect(screen.queryByTestId('feed-placeholders')).toBeNull();
  expect(screen.getByText('Vendo Bicicleta')).toBeTruthy();
  expect(screen.getByText('Padaria Sol')).toBeTruthy();
  await settle();
  expect(backend.sent).toHaveLength(4);
  // Two items are kept: the sponsor, placed first, and the cutucada. An empty home list gives no
  // featured video.
  expect((await readPersisted('feed'))?.value).toHaveLength(2);
});
