import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { settings } from '@/api/settings';
import { openLink } from '@/ui/openLink';
import { aboutLink } from './aboutLink';

/** The about screen loads nothing: its buttons reach the maker's two numbers. */
export function useModelViewAbout() {
  const navigation = useNavigation();

  const actionPhone = useCallback((number: string) => {
    openLink(aboutLink(number));
  }, []);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return {
    landline: settings.MAKER_LANDLINE,
    mobile: settings.MAKER_MOBILE,
    actionPhone,
    goBack,
  };
}
