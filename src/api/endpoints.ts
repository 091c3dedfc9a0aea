// Every call the app makes to the backend, each with the reading of its answer. Screens call
// these; the endpoint names live here and nowhere else.

import {
  isRecord,
  isSuccess,
  listOrEmpty,
  nonEmptyListOrNothing,
  RefusedError,
  recordOrNothing,
  throwIfRefused,
  toFeedRecords,
  toHomeRecords,
  toList,
  toRecord,
} from './answers';
import { api, type JsonRecord } from './api';
import { type FormFields, form } from './formBody';
import { lookupPostalCode } from './postalCode';
import { ParamsRoute } from './routes';
import type {
  AgencyRecord,
  CategoryRecord,
  ConfigRecord,
  ContactBody,
  CurriculumBody,
  CurriculumRecord,
  CutucadaBody,
  CutucadaRecord,
  HomeRecord,
  Id,
  ListingRecord,
  PostalCodeFill,
  SponsorRecord,
} from './types';

const MULTIPART = { 'Content-Type': 'multipart/form-data' } as const;

const post = (endpoint: string, body?: JsonRecord) => api.post(endpoint, body);

/**
 * The fields of a résumé the app reads: its card's and its details' and `formacao`, which is
 * searched though never drawn. Nothing else of a record (its e-mail, say) is held, nor kept on
 * the device.
 */
export const CURRICULUM_FIELDS = [
  'nome',
  'endereco',
  'experiencia',
  'informatica',
  'area',
  'curso',
  'formacao',
  'data',
  'locais',
  'telefone',
] as const;

function curriculumOf(record: CurriculumRecord): CurriculumRecord {
  const kept: CurriculumRecord = {};
  for (const field of CURRICULUM_FIELDS) if (field in record) kept[field] = record[field] as never;
  return kept;
}

/**
 * How the answer of each call whose list a screen keeps is read. What the device kept of it is
 * read again by the same reader at the next start (`src/data/keys.ts`).
 */
export const answerReaders = {
  /** Whatever is not a list (false, an error page) reads as no résumés. */
  curriculums: (answer: unknown) => listOrEmpty<CurriculumRecord>(answer).map(curriculumOf),
  /** Null, like false, means the category holds nothing. */
  products: (answer: unknown) => (answer === null ? [] : toList<ListingRecord>(answer)),
  professionals: (answer: unknown) => toList<ListingRecord>(answer),
  listings: (answer: unknown) => toList<ListingRecord>(answer),
  /** Whatever is not a list reads as none. */
  partners: (answer: unknown) => listOrEmpty<AgencyRecord>(answer),
} as const;
const postForm = (endpoint: string, fields: FormFields) => api.post(endpoint, form(fields), MULTIPART);

// The feed

export async function getHome(): Promise<HomeRecord[]> {
  return toHomeRecords(await post('APIHome.php', { param: 0 }));
}

export async function getSponsors(): Promise<SponsorRecord[]> {
  return toFeedRecords(await post('APIAssinantes.php')) as SponsorRecord[];
}

export async function getCutucadas(): Promise<CutucadaRecord[]> {
  return toFeedRecords(await post('APICutucadas.php')) as CutucadaRecord[];
}

/** The configuration record, or undefined when the answer is none. */
export async function getConfig(): Promise<ConfigRecord | undefined> {
  return recordOrNothing<ConfigRecord>(await post('APIConfig.php'));
}

/** One cutucada by its id; an answer that is not a record is a failure. */
export async function getCutucada(id: unknown): Promise<CutucadaRecord> {
  return toRecord<CutucadaRecord>(await post('APIIdCutucada.php', { id }));
}

/** Posts a cutucada; anything but a record with `sucesso` true is a refusal. */
export async function sendCutucada(body: CutucadaBody): Promise<void> {
  const endpoint = 'APIInserirCutucada.php';
  const answer = await post(endpoint, body);
  if (!isSuccess(answer)) throw new RefusedError(endpoint, answer);
}

/** The device's push token. */
export async function registerToken(token: string): Promise<void> {
  await postForm('APICadastrarToken.php', { token });
}

// Résumés

export async function getCurriculums(): Promise<CurriculumRecord[]> {
  return answerReaders.curriculums(await post('APICurriculos.php'));
}

export async function sendCurriculum(body: CurriculumBody): Promise<void> {
  const endpoint = 'APIEnviarCurriculo.php';
  throwIfRefused(endpoint, await post(endpoint, body));
}

// Categories: a counted list to show and every category for the registration.

const CATEGORIES = 'APICategorias.php';

/** The used-product categories with their counts; the code goes out as the text "0". */
export async function getProductCategories(): Promise<CategoryRecord[]> {
  return toList<CategoryRecord>(await post(CATEGORIES, { param: ParamsRoute.usados }));
}

/** Every used-product category, or undefined when the answer holds none. */
export async function getAllProductCategories(): Promise<CategoryRecord[] | undefined> {
  return nonEmptyListOrNothing<CategoryRecord>(await post(CATEGORIES, { param: 'TODOS_PRODUTOS' }));
}

export async function getProfessionalCategories(): Promise<CategoryRecord[]> {
  return toList<CategoryRecord>(
    await post(CATEGORIES, { param: ParamsRoute.profissionais, aux: ParamsRoute.profissionais }),
  );
}

export async function getAllProfessionalCategories(): Promise<CategoryRecord[] | undefined> {
  return nonEmptyListOrNothing<CategoryRecord>(
    await post(CATEGORIES, { param: 'TODOS', aux: ParamsRoute.profissionais }),
  );
}

// Listings

/** The used products of one category. */
export async function getProducts(categoryId: Id): Promise<ListingRecord[]> {
  return answerReaders.products(
    await post('APIProdutos.php', { param: ParamsRoute.Produtos, aux: categoryId, id: categoryId }),
  );
}

export async function getProfessionals(categoryId: Id): Promise<ListingRecord[]> {
  return answerReaders.professionals(await post('APIListagem.php', { param: categoryId, aux: 1 }));
}

/** Properties and vehicles come from one endpoint, told apart by the code. */
export type ListingCode =
  | typeof ParamsRoute.imoveisAlugar
  | typeof ParamsRoute.imoveisVenda
  | typeof ParamsRoute.veiculos
  | typeof ParamsRoute.veiculosCompra;

export async function getListings(param: ListingCode): Promise<ListingRecord[]> {
  return answerReaders.listings(await post('APIImoveis.php', { param }));
}

/** Agencies and parking lots come from one endpoint, told apart by the code. */
export type PartnerCode = typeof ParamsRoute.imobiliaria | typeof ParamsRoute.veiculos;

export async function getPartners(param: PartnerCode): Promise<AgencyRecord[]> {
  return answerReaders.partners(await post('APIListagemImobConc.php', { param }));
}

// Registrations and messages: a completed request is a success, unless its answer says it was refused.

/** A used product, a property or a vehicle, as multipart parts in the backend's order. */
export async function sendProduct(fields: FormFields): Promise<void> {
  const endpoint = 'APICadastrarProdutos.php';
  throwIfRefused(endpoint, await postForm(endpoint, fields));
}

export async function sendProfessional(fields: FormFields): Promise<void> {
  const endpoint = 'APICadastrarProfissional.php';
  throwIfRefused(endpoint, await postForm(endpoint, fields));
}

export async function sendContact(body: ContactBody): Promise<void> {
  const endpoint = 'APIContato.php';
  throwIfRefused(endpoint, await post(endpoint, body));
}

// The postal-code service

const textField = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The street and neighbourhood a postal-code answer fills in. A record without them (the
 * service's `{"erro": "true"}` for an unknown code) empties both; an answer that is not a record
 * (a refusal page) fills nothing.
 */
export function addressFromPostalCode(answer: unknown): PostalCodeFill | undefined {
  if (!isRecord(answer)) return undefined;
  return { address: textField(answer.logradouro), neighborhood: textField(answer.bairro) };
}

export async function lookUpPostalCode(cep: string): Promise<PostalCodeFill | undefined> {
  return addressFromPostalCode(await lookupPostalCode(cep));
}
