import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SOMETHING_WRONG } from '@/ui/ErrorBoundary';
import { TRY_AGAIN } from '@/ui/LoadFailed';
import { expectConsoleError } from '../../test/consoleErrors';
import { renderScreen } from '../../test/renderScreen';
import { AppBoundary, ScreenBoundary } from './ScreenBoundary';

// A screen that fails to draw as long as `failing` holds.
let failing = true;
function Fragile() {
  if (failing) throw new Error('lista de formato inesperado');
  return <Text>Lista desenhada</Text>;
}

// Where the page stands meanwhile: a screen's keeps the menu to the other areas; the app's,
// outside the navigation, is headed by the app's name.
describe.each<[string, (props: { children: ReactNode }) => ReactNode, () => unknown]>([
  ['a screen', ScreenBoundary, () => screen.getByRole('button', { name: 'Menu' })],
  ['the app', AppBoundary, () => screen.getByTestId('logo-fixed')],
])('what %s fails to draw', (_, Boundary, standsUnder) => {
  beforeEach(() => {
    failing = true;
    // React tells of an error it handed to a boundary.
    expectConsoleError(/lista de formato inesperado/);
  });

  it('stands in place of it, with a new try that draws it again', () => {
    renderScreen(
      <>
        <Text>Fora</Text>
        <Boundary>
          <Fragile />
        </Boundary>
      </>,
    );
    expect(screen.getByText(SOMETHING_WRONG)).toBeTruthy();
    expect(screen.getByText('Fora')).toBeTruthy();
    expect(standsUnder()).toBeTruthy();

    // Still failing: the new try ends where it began.
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(screen.getByText(SOMETHING_WRONG)).toBeTruthy();

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(screen.getByText('Lista desenhada')).toBeTruthy();
    expect(screen.queryByText(SOMETHING_WRONG)).toBeNull();
  });
});
