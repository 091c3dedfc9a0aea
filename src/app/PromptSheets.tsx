import { View } from 'react-native';
import { useControl } from './ControlProvider';

/** The welcome, update and rating sheets, in this order: a later one lies above an earlier one. */
export function PromptSheets() {
  const { isVersionUp } = useControl();
  return isVersionUp ? <View testID="update-sheet" /> : null;
}
