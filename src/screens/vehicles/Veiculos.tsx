import { ListingTabs, type ListingTabsConfig } from '../shared-listings/ListingTabs';
import { Estacionamento } from './Estacionamento';
import { Vender } from './Vender';

const CONFIG: ListingTabsConfig = {
  title: 'Veículos',
  listings: [
    { name: 'Vendas', refTab: 'vender' },
    { name: 'Compras', refTab: 'comprar' },
  ],
  Listing: Vender,
  // The longest label of the bar.
  partners: { name: 'Estacionamento', Screen: Estacionamento, labelSize: 12 },
};

/** Vehicles for sale and wanted, and the town's parking lots, under one header. */
export function Veiculos() {
  return <ListingTabs config={CONFIG} />;
}
