/*
 * Checks that a control drawn smaller than a finger still answers presses over at least 48 × 48,
 * while the layout gives it only its drawn box. The first table feeds bare sizes to `touchTarget`
 * and works the margins out again from the result. The second renders whole controls, finds one
 * button by its accessible name and hands it, with its drawn size, to `expectFingerTarget`.
 */
import { render, screen } from '@testing-library/react-native';
import { expectFingerTarget } from '../../test/fingerTarget';
import { Header } from './Header';
import { MIN_TARGET, touchTarget } from './IconButton';
import { ShareRow } from './ShareButton';
import { SheetClose } from './sheet/SheetClose';
import { Typography } from './Typography';

const LISTING = { title: 'Celular', text: 'Veja no Solvira: Celular', url: 'https://example.org/x' };

describe('touchTarget', () => {
  it.each([
    [
      { width: 30, height: 30 },
      { width: 48, height: 48 },
    ],
    [
      { width: 40, height: 40 },
      { width: 48, height: 48 },
    ],
    [
      { width: 42, height: 42 },
      { width: 48, height: 48 },
    ],
    [
      { width: 60, height: 20 },
      { width: 60, height: 48 },
    ],
    [
      { width: 50, height: 50 },
      { width: 50, height: 50 },
    ],
  ])('gives a box drawn %o an area of %o that takes only the drawn room', (drawn, area) => {
    const style = touchTarget(drawn);
    expect({ width: style.width, height: style.height }).toEqual(area);
    // Negative margins must cancel the growth exactly, or neighbours would shift: 42 grows by 6 to
    // 48, so each side gets -3 and 48 - 6 leaves 42. A 60 × 20 box grows in height alone, by 28,
    // with -14 above and below.
    const grownX = Number(style.width) - drawn.width;
    const grownY = Number(style.height) - drawn.height;
    expect(style).toMatchObject({ marginHorizontal: -grownX / 2, marginVertical: -grownY / 2 });
    expect(Math.min(Number(style.width), Number(style.height))).toBeGreaterThanOrEqual(MIN_TARGET);
  });
});

describe('the kit’s icon buttons', () => {
  it.each([
    ['the menu button', <Header key="menu" title="Salvos" />, 'Menu', 50],
    ['the back button', <Header key="back" title="Lista" isMenu={false} isSearch />, 'Voltar', 50],
    ['the search button', <Header key="search" title="Lista" isMenu={false} isSearch />, 'Pesquisar', 42],
    ['the sheet’s close', <SheetClose key="close" onPress={() => {}} />, 'Fechar', 30],
    [
      'the save button',
      <ShareRow key="save" listing={LISTING} save={{ saved: false, toggle: () => {} }}>
        <Typography label="Celular" />
      </ShareRow>,
      'Salvar',
      40,
    ],
    [
      'the share button',
      <ShareRow key="share" listing={LISTING}>
        <Typography label="Celular" />
      </ShareRow>,
      'Compartilhar',
      40,
    ],
  ])('%s gives a finger 48 × 48 in the room the design draws', (_, element, name, side) => {
    // The name picks the button, since a `Header` with `isSearch` draws both "Voltar" and
    // "Pesquisar".
    render(element);
    expectFingerTarget(screen.getByRole('button', { name }), { width: side, height: side });
  });
});
