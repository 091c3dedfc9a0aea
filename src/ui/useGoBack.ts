import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** The header's back button: one screen back, when there is one to go back to. */
export function useGoBack() {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
