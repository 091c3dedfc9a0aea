import { VEHICLES } from '@/screens/listing/areas';
import { ListingTabs } from '@/screens/listing/ListingTabs';
import { Estacionamento } from './Estacionamento';
import { Vender } from './Vender';

/** Vehicles for sale and wanted, and the town's parking lots, under one header. */
export function Veiculos() {
  return <ListingTabs area={VEHICLES} Listing={Vender} Partners={Estacionamento} />;
}
