// Scaffolding for the screen tests of the listing areas: a stack rendered under a navigation
// ref, recorded alerts and the details sheet.
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { renderScreen } from './renderScreen';

/** Lets pending answers and effects run. */
export const settle = () => act(async () => {});

/** Renders an area's stack in its own container, reachable through `navigation`, and settles. */
export async function renderStack<P extends ParamListBase>(
  navigation: NavigationContainerRefWithCurrent<P>,
  stack: ReactElement,
) {
  renderScreen(<NavigationContainer ref={navigation}>{stack}</NavigationContainer>, { navigation: false });
  await settle();
}

/** Alerts recorded instead of shown; restored by `jest.restoreAllMocks`. */
export const mockAlerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => {});

type Sheet = ReturnType<typeof screen.getByTestId>;

/** Taps the listing called `titulo` and gives its details sheet. */
export async function openDetails(titulo: string): Promise<Sheet> {
  fireEvent.press(screen.getByRole('button', { name: titulo }));
  await settle();
  return screen.getByTestId('bottom-sheet');
}

/** The names of a sheet's buttons, its close button left out. */
export const buttonsOf = (sheet: Sheet) =>
  within(sheet)
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((name) => name !== 'Fechar');
