// Records as the backend sends them. Fields are optional where the backend may leave them
// out; texts may come as numbers from some endpoints, so readers convert before use.

export type Id = string | number;
export type Stored = string | number | null | undefined;

/** A push message as the app keeps it. */
export type MessageRecord = {
  additionalData: Readonly<Record<string, string>>;
  title?: string;
  body?: string;
};

export type HomeRecord = { video?: string | null; [field: string]: unknown };

export type SponsorRecord = {
  id: Id;
  titulo?: string;
  banner?: string | null;
  video?: string | null;
  label_app?: string;
  categoria?: string;
  descricao?: string;
  whatsapp?: Stored;
  telefone?: Stored;
  telefone2?: Stored;
  facebook?: string;
  site?: string;
  endereco?: string;
  cidade?: string;
  bairro?: string;
  numero?: Stored;
  estado?: string;
  mapa?: unknown;
  /** Added by the feed: the sponsor's video id, or null. */
  linkVideo?: string | null;
};

export type CutucadaRecord = {
  id: Id;
  titulo?: string;
  conteudo?: string;
  valor?: Stored | boolean;
  celular?: Stored;
  telefone?: Stored;
};

export type ConfigRecord = { bannerfixo?: unknown; [field: string]: unknown };

export type FeedItem =
  | { idUnique: string; video: true; data: { link: string } }
  | { idUnique: string; cutucada: true; data: CutucadaRecord }
  | { idUnique: string; assinante: true; assinanteGrupo?: false; data: SponsorRecord }
  | { idUnique: string; assinante: true; assinanteGrupo: true; data: [SponsorRecord, SponsorRecord] };

/** One item of a listing endpoint: products, professionals, properties, vehicles. */
export type ListingRecord = {
  id?: Id;
  titulo?: string;
  descricao?: string;
  valor?: Stored | boolean;
  imagem?: string;
  responsavel?: string;
  telefone?: Stored;
  whatsapp?: Stored;
  endereco?: string;
  numero?: Stored;
  bairro?: string;
  cidade?: string;
  estado?: string;
  [field: string]: unknown;
};

/** A listing record as the views get it. */
export type EnrichedListing = Omit<ListingRecord, 'valor'> & {
  valor: string;
  idLocal: string;
  telefoneAction?: string;
  wppAction?: string;
};

export type CategoryRecord = { id_categoria: Id; nome: string; total?: Stored };
export type CategoryChoice = { label: string; value: Id };

/** An agency; the parking lots use the same record. */
export type AgencyRecord = {
  id: Id;
  titulo?: string;
  cidade?: string;
  estado?: string;
  imagem?: string;
  site?: string;
};

export type CurriculumRecord = {
  nome?: string;
  endereco?: string;
  experiencia?: string;
  informatica?: string;
  area?: string;
  curso?: string;
  formacao?: string;
  data?: string;
  locais?: string;
  telefone?: Stored;
  [field: string]: unknown;
};

/** A new cutucada as "APIInserirCutucada.php" takes it: texts as typed, phones and price masked. */
export type CutucadaBody = {
  titulo: string;
  conteudo: string;
  valor: string;
  celular: string;
  telefone: string;
};

/** A résumé as "APIEnviarCurriculo.php" takes it, in the backend's order. */
export type CurriculumBody = {
  nome: string;
  telefone: string;
  data: string;
  email: string;
  endereco: string;
  formacao: string;
  curso: string;
  informatica: string;
  area: string;
  experiencia: string;
  locais: string;
};

/** A message as "APIContato.php" takes it. */
export type ContactBody = { nome: string; telefone: string; email: string; mensagem: string };

/** What a postal-code answer fills in. */
export type PostalCodeFill = { address: string; neighborhood: string };
