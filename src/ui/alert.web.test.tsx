/*
 * Drives the web alert through its queue: two alerts are raised together, then each is closed by a
 * button until the host draws nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, alert } from './alert.web';

describe('web alert', () => {
  it('draws one alert at a time and closes it by its button', () => {
    const onYes = jest.fn();
    render(<AlertHost />);
    // The queue lives outside React, so act is needed for the host to redraw before the checks.
    act(() => {
      alert('Atenção', 'Tem certeza que deseja fechar o aplicativo?', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Sim', onPress: onYes },
      ]);
      alert('Segundo');
    });
    // A single-match query: it would throw if both alerts were drawn.
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(screen.getByText('Tem certeza que deseja fechar o aplicativo?')).toBeTruthy();
    expect(screen.queryByText('Segundo')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Segundo')).toBeTruthy();

    // Without buttons there is the single acknowledgement.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // This also leaves the module's queue empty, which matters because it outlives the render.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
