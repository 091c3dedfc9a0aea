// What tells the four listing areas apart: their words, codes, calls and looks. The pieces of
// this folder draw and run every area alike; each area's screens hand them their row of here.
import {
  getAllProductCategories,
  getAllProfessionalCategories,
  getProductCategories,
  getProfessionalCategories,
} from '@/api/endpoints';
import { ParamsRoute, REGISTRATIONCATEGORY } from '@/api/routes';
import type { CategoryChoice } from '@/api/types';
import { keys } from '@/data/keys';
import { alert } from '@/ui/alert';
import {
  ANT_DESIGN,
  type AntDesignGlyph,
  IONICONS,
  type IoniconsGlyph,
  type OcticonsGlyph,
} from '@/ui/emblems';
import type { ListingLook } from './ListingTab';
import type { PhotoRegistrationTexts, RegistrationTexts } from './PhotoRegistrationForm';
import type { CategoryListsConfig } from './useCategoryLists';
import type { PartnerListConfig } from './usePartnerList';
import type { PhotoRegistrationConfig } from './usePhotoRegistration';

/** An area listed by category: used products and professionals. */
export type CategoryArea = {
  title: string;
  nameIcon: OcticonsGlyph;
  categories: CategoryListsConfig;
  /** The text of a category card before its count. */
  countCaption: string;
  listingsFailed: { title: string; message: string };
};

/** A category area whose registration has a person responsible, a price and a photo. */
export type PricedCategoryArea = CategoryArea & {
  registration: { config: PhotoRegistrationConfig; texts: PhotoRegistrationTexts };
};

/** A category area whose registration brings fields of its own (the professionals' address). */
export type AddressedCategoryArea = CategoryArea & {
  registration: Pick<PhotoRegistrationConfig, 'titleError' | 'descriptionError' | 'listRoute'> & {
    texts: RegistrationTexts;
  };
};

/** An area of tabs: two listing tabs and a partner tab (real estate and vehicles). */
export type TabArea<G extends string> = {
  title: string;
  /** The two listing tabs, in order: route name (also the label) and the `refTab` it is given. */
  listings: readonly { name: string; refTab: string }[];
  /** The third tab; the longest label of a bar may be drawn smaller. */
  partnersTab: { name: string; labelSize?: number };
  look: ListingLook<G>;
  listingsFailedMessage: string;
  partners: PartnerListConfig & { emptyText: string };
  /** The kinds of advertisement; the chosen one is sent as the `tipo`. */
  kinds: readonly CategoryChoice[];
  registration: { listRoute: string; texts: PhotoRegistrationTexts };
};

export const USED_PRODUCTS: PricedCategoryArea = {
  title: 'Produtos Usados',
  nameIcon: 'device-mobile',
  // A failed load says nothing: the lists stay, and the next focus tries again.
  categories: {
    calls: { list: getProductCategories, all: getAllProductCategories },
    key: keys.categories('products'),
  },
  countCaption: 'Produtos usados nessa categoria: ',
  listingsFailed: {
    title: 'Atenção',
    message: 'Não foi possível recuperar os produtos. Por favor, tente novamente.',
  },
  registration: {
    config: {
      kind: { sentAs: 'categoria', tipo: REGISTRATIONCATEGORY.registerUsedProduct },
      titleError: 'Preencha o campo Nome do produto',
      descriptionError: 'Preencha o campo Descrição',
      choiceClearsError: true,
      listRoute: 'UsedProduct',
      draft: 'product',
    },
    texts: {
      header: 'Cadastrar Produto Usado',
      titleLabel: 'Nome do produto',
      titlePlaceholder: 'Nome do produto',
      descriptionLabel: 'Descrição',
      descriptionPlaceholder: 'Descreva seu produto',
      descriptionMaxLength: 200,
      moneyPlaceholder: '0,00',
      photoLabel: 'Foto do produto',
      photoButton: 'Registrar foto do produto',
      selectSnapPoints: ['80%'],
    },
  },
};

export const PROFESSIONALS: AddressedCategoryArea = {
  title: 'Profissionais Autônomos',
  nameIcon: 'person',
  categories: {
    calls: { list: getProfessionalCategories, all: getAllProfessionalCategories },
    key: keys.categories('professionals'),
    onFailed: () =>
      alert(
        'Categorias de Profissionais Autônomos',
        'Não foi possivel carregar a lista, tente novamente mais tarde!',
      ),
  },
  countCaption: 'Profissionais nessa categoria: ',
  listingsFailed: {
    title: 'Atenção!',
    message: 'Não foi possível recuperar os profissionais. Por favor tente novamente.',
  },
  registration: {
    titleError: 'Preencha o campo Nome',
    descriptionError: 'Preencha o campo descrição',
    listRoute: 'SelfEmployedProfessionals',
    texts: {
      header: 'Cadastrar Profissional',
      titleLabel: 'Nome completo',
      titlePlaceholder: 'Nome completo',
      descriptionLabel: 'Descrição',
      descriptionPlaceholder: 'Descreva suas habilidades',
      descriptionMaxLength: 1000,
      photoLabel: 'Foto de Perfil',
      photoButton: 'Registrar foto do perfil',
      selectSnapPoints: ['80%'],
    },
  },
};

/** What the property and the vehicle form share; each area adds its own wording. */
const LISTING_FORM_TEXTS = {
  titleLabel: 'Título do anúncio',
  descriptionMaxLength: 1000,
  selectSnapPoints: ['35%'],
} satisfies Partial<PhotoRegistrationTexts>;

/** The property and the vehicle form: errors stay until the next "Enviar". */
export const LISTING_FORM_CHECKS = {
  kind: { sentAs: 'tipo' },
  titleError: 'Preencha o campo Título do anúncio',
  descriptionError: 'Preencha o campo descrição',
  choiceClearsError: false,
} satisfies Omit<PhotoRegistrationConfig, 'listRoute' | 'draft'>;

export const REAL_ESTATE: TabArea<AntDesignGlyph> = {
  title: 'Imóveis',
  listings: [
    { name: 'Vender', refTab: 'vender' },
    { name: 'Alugar', refTab: 'alugar' },
  ],
  partnersTab: { name: 'Imobiliária' },
  look: {
    nameIcon: 'home',
    iconSet: ANT_DESIGN,
    snapPoints: ['90%', '95%'],
    missingAsBadge: true,
    registerRoute: 'RegisterImoveis',
  },
  listingsFailedMessage: 'Não foi possível recuperar os imóveis, por favor tente novamente.',
  partners: {
    param: ParamsRoute.imobiliaria,
    failureMessage: 'Não foi possível recuperar as imobiliárias, por favor tente novamente.',
    // Asked for each time their tab gains focus.
    loadOn: 'focus',
    emptyText: 'Não foi encontrado nenhuma imobiliária disponível.',
  },
  kinds: [
    { label: 'Vender', value: REGISTRATIONCATEGORY.SaleImoveis },
    { label: 'Alugar', value: REGISTRATIONCATEGORY.rentImoveis },
  ],
  registration: {
    listRoute: 'Imovel',
    texts: {
      ...LISTING_FORM_TEXTS,
      header: 'Cadastrar Imóvel',
      titlePlaceholder: 'Ex.: Vendo Casa',
      descriptionLabel: 'Descreva sobre o imóvel',
      descriptionPlaceholder: 'Detalhes do imóvel',
      photoLabel: 'Foto do Imovél',
      photoButton: 'Registrar foto do imóvel',
    },
  },
};

export const VEHICLES: TabArea<IoniconsGlyph> = {
  title: 'Veículos',
  listings: [
    { name: 'Vendas', refTab: 'vender' },
    { name: 'Compras', refTab: 'comprar' },
  ],
  // The longest label of the bar.
  partnersTab: { name: 'Estacionamento', labelSize: 12 },
  look: {
    nameIcon: 'car-outline',
    iconSet: IONICONS,
    snapPoints: ['80%', '90%'],
    missingAsBadge: false,
    registerRoute: 'RegisterVeiculos',
  },
  listingsFailedMessage: 'Não foi possível recuperar os veículos, por favor tente novamente.',
  partners: {
    param: ParamsRoute.veiculos,
    failureMessage: 'Não foi possível recuperar os estacionamentos, por favor tente novamente.',
    // Asked for once, when the vehicle screen creates its tabs.
    loadOn: 'mount',
    emptyText: 'Não foi encontrado nenhum estacionamento disponível.',
  },
  kinds: [
    { label: 'Vender', value: REGISTRATIONCATEGORY.SaleCAr },
    { label: 'Comprar', value: REGISTRATIONCATEGORY.rentCar },
  ],
  registration: {
    listRoute: 'Veiculo',
    texts: {
      ...LISTING_FORM_TEXTS,
      header: 'Cadastrar Veículo',
      titlePlaceholder: 'Ex.: Vendo Carro',
      descriptionLabel: 'Descreva sobre o veículo',
      descriptionPlaceholder: 'Detalhes do veículo',
      photoLabel: 'Foto do Veículo',
      photoButton: 'Registrar foto do veículo',
    },
  },
};
