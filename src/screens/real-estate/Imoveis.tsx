import { REAL_ESTATE } from '@/screens/listing/areas';
import { ListingTabs } from '@/screens/listing/ListingTabs';
import { Alugar } from './Alugar';
import { Imobiliaria } from './Imobiliaria';

/** Properties for sale and for rent, and the town's agencies, under one header. */
export function Imoveis() {
  return <ListingTabs area={REAL_ESTATE} Listing={Alugar} Partners={Imobiliaria} />;
}
