/*
 * Follows one mounted picture through loading, failing and getting a new address, checking the
 * source and the label at each stage.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackendPicture, NO_PICTURE } from './BackendPicture';

describe('BackendPicture', () => {
  it('shows the placeholder once its picture fails, and tries a new address again', () => {
    const { rerender } = render(
      <BackendPicture
        uri="https://site/a.jpg"
        fallbackLabel="Sem imagem"
        aria-label="Sofá"
        testID="picture"
      />,
    );
    // Queried afresh on each call, so an expectation sees the tree after the latest event or
    // rerender.
    const picture = () => screen.getByTestId('picture');
    expect(picture().props.source).toEqual({ uri: 'https://site/a.jpg' });

    fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(picture().props.source).toBe(NO_PICTURE);
    expect(screen.getByLabelText('Sem imagem')).toBe(picture());

    rerender(
      <BackendPicture
        uri="https://site/b.jpg"
        fallbackLabel="Sem imagem"
        aria-label="Sofá"
        testID="picture"
      />,
    );
    // The failure is remembered by address: a.jpg is the failed one, b.jpg differs from it, so the
    // picture is tried without any reset.
    expect(picture().props.source).toEqual({ uri: 'https://site/b.jpg' });
    expect(screen.getByLabelText('Sofá')).toBe(picture());
  });
});
