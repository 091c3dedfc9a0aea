/*
 * Shows one tab of vehicle listings, with the tab's name choosing both the data and the kind of
 * link.
 */
import { VEHICLES } from '@/screens/listing/areas';
import { ListingTab, type ListingTabProps } from '@/screens/listing/ListingTab';
import { useModelView } from './useModelView';

/** The sale and the wanted tab alike; `refTab` tells them apart. */
export function Vender({ refTab, inputPesquisa }: ListingTabProps) {
  // The hook and `linkKind` must agree: each takes anything but "vender" as wanted.
  const { load, data, retry, standing, refreshable } = useModelView(refTab);
  return (
    <ListingTab
      data={data}
      load={load}
      retry={retry}
      standing={standing}
      refreshable={refreshable}
      inputPesquisa={inputPesquisa}
      look={VEHICLES.look}
      linkKind={refTab === 'vender' ? 'vehicleSale' : 'vehicleWanted'}
    />
  );
}
