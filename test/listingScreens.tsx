// Scaffolding for the screen tests of the listing areas: a stack rendered under a navigation
// ref, and the details sheet.
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderScreen } from './renderScreen';
import { settle } from './screen';

/** Renders an area's stack in its own container, reachable through `navigation`, and settles. */
export async function renderStack<P extends ParamListBase>(
  navigation: NavigationContainerRefWithCurrent<P>,
  stack: ReactElement,
) {
  const view = renderScreen(<NavigationContainer ref={navigation}>{stack}</NavigationContainer>, {
    navigation: false,
  });
  await settle();
  return view;
}

type Sheet = ReturnType<typeof screen.getByTestId>;

/** Taps the listing called `titulo` and gives its details sheet. */
export async function openDetails(titulo: string): Promise<Sheet> {
  fireEvent.press(screen.getByRole('button', { name: titulo }));
  await settle();
  return screen.getByTestId('bottom-sheet');
}

/** The names of a sheet's buttons, its close button and the title's "Salvar" left out. */
export const buttonsOf = (sheet: Sheet) =>
  within(sheet)
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((name) => !['Fechar', 'Salvar', 'Remover dos salvos'].includes(name));
