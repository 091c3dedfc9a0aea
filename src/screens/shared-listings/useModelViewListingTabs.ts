import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** The search text of an area's header, handed to both listing tabs, and the way back. */
export function useModelViewListingTabs() {
  const navigation = useNavigation();
  const [inputPesquisa, setInputPesquisa] = useState('');

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return { inputPesquisa, setInputPesquisa, goBack };
}
