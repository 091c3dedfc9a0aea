/*
 * Checks that `renderScreen` seeds control state in time for a screen's first render and that the
 * setters still work afterwards, using a probe that logs the id on each render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useControl } from '@/app/ControlProvider';
import { renderScreen } from './renderScreen';

const seen: (string | null)[] = [];

function Probe() {
  const { onNotificationBackground, setOnNotificationBackground, isVersionUp } = useControl();
  seen.push(onNotificationBackground?.additionalData.id ?? null);
  return (
    <Pressable role="button" aria-label="limpar" onPress={() => setOnNotificationBackground(null)}>
      <Text>{`topo ${useSafeAreaInsets().top}, versão ${isVersionUp}`}</Text>
    </Pressable>
  );
}

it('seeds the control state before the first render and leaves it live', () => {
  renderScreen(<Probe />, {
    control: { onNotificationBackground: { additionalData: { id: '7' } }, isVersionUp: true },
  });
  // Entry 0 is the probe's very first render; one made before the seeding would take this place.
  expect(seen[0]).toBe('7');
  // 24 is the top inset of `TEST_METRICS`, the default metrics.
  expect(screen.getByText('topo 24, versão true')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'limpar' }));
  expect(seen.at(-1)).toBeNull();
});
