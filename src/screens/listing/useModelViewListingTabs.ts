import { useState } from 'react';
import { useGoBack } from '@/ui/useGoBack';

/** The search text of an area's header, handed to both listing tabs, and the way back. */
export function useModelViewListingTabs() {
  const [inputPesquisa, setInputPesquisa] = useState('');

  const goBack = useGoBack();

  return { inputPesquisa, setInputPesquisa, goBack };
}
