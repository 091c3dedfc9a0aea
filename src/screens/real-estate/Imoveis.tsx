import { ListingTabs, type ListingTabsConfig } from '../shared-listings/ListingTabs';
import { Alugar } from './Alugar';
import { Imobiliaria } from './Imobiliaria';

const CONFIG: ListingTabsConfig = {
  title: 'Imóveis',
  listings: [
    { name: 'Vender', refTab: 'vender' },
    { name: 'Alugar', refTab: 'alugar' },
  ],
  Listing: Alugar,
  partners: { name: 'Imobiliária', Screen: Imobiliaria },
};

/** Properties for sale and for rent, and the town's agencies, under one header. */
export function Imoveis() {
  return <ListingTabs config={CONFIG} />;
}
