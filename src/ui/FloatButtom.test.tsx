/*
 * Presses the button found by its role and accessible name, then checks the size and colour its
 * glyph ends up with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FloatButtom } from './FloatButtom';

it('is the button "Adicionar" with the add glyph', () => {
  const onPress = jest.fn();
  render(<FloatButtom onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_getByProps({ name: 'add' }).props).toMatchObject({ size: 32, color: '#141414' });
});
