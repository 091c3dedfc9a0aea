import { useCallback } from 'react';
import { settings } from '@/config/settings';
import { openLink } from '@/ui/openLink';
import { useGoBack } from '@/ui/useGoBack';
import { aboutLink } from './aboutLink';

/** The about screen loads nothing: its buttons reach the maker's two numbers. */
export function useModelViewAbout() {
  const actionPhone = useCallback((number: string) => {
    openLink(aboutLink(number));
  }, []);

  const goBack = useGoBack();

  return {
    landline: settings.MAKER_LANDLINE,
    mobile: settings.MAKER_MOBILE,
    actionPhone,
    goBack,
  };
}
