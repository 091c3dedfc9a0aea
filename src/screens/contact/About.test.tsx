/*
 * Renders the about screen and checks its headings, the style of its paragraphs and the addresses
 * its two buttons open. openLink is mocked, so a press leaves just a recorded call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { settings } from '@/config/settings';
import { openLink } from '@/ui/openLink';
import { renderScreen } from '../../../test/renderScreen';
import { About } from './About';
import { ABOUT_PARAGRAPHS } from './aboutText';

jest.mock('@/ui/openLink', () => ({ openLink: jest.fn() }));

describe('About', () => {
  it('shows the title band and the seven paragraphs, the last one centred and bold', () => {
    renderScreen(<About />);
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
      'Sobre',
      'Conheça o Solvira',
    ]);
    // A style prop may be a nested array, so it is flattened before the comparison. getByText
    // throws if a paragraph is absent or drawn twice, which checks the texts too.
    const styles = ABOUT_PARAGRAPHS.map((text) => StyleSheet.flatten(screen.getByText(text).props.style));
    for (const style of styles.slice(0, 6))
      expect(style).toMatchObject({ fontSize: 16, textAlign: 'justify', fontFamily: 'Roboto_400Regular' });
    expect(styles[6]).toMatchObject({ fontSize: 16, textAlign: 'center', fontFamily: 'Roboto_700Bold' });
  });

  it('calls the landline and chats with the mobile of the settings', () => {
    renderScreen(<About />);
    fireEvent.press(screen.getByRole('button', { name: 'Ligar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Whatsapp' }));
    // Comparing the whole call list also proves that each press opens one address. The chat text
    // is matched letter for letter, so changing it means changing it here as well.
    expect(jest.mocked(openLink).mock.calls).toEqual([
      [`tel:${settings.MAKER_LANDLINE}`],
      [
        `${settings.WHATSAPP_SEND_URL}?phone=55${settings.MAKER_MOBILE}&text=${encodeURIComponent(
          'Olá, venho atráves do aplicativo Solvira e tenho interesse em conhcer mais sobre sua rádio.',
        )}`,
      ],
    ]);
  });
});
