/*
 * Answers, on the given Fastify app, in place of two outside services: a postal-code lookup and a
 * document database's REST listing. Both routes first let the shared faults object take over the
 * reply, and build a normal answer only when it does not. Postal answers come from a fixed table,
 * while the database answer is built per request from the caller's PublishedVersion, so a value
 * set on that object shows in the next listing.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Faults } from './faults.ts';

const COLLECTION = 'version-app-solvira';
const DOCUMENT_ID = 'Vq3nT8cLs1KpX9dA';

export type VersionValue = string | number | null;

/** The one value the app reads from the document database, changeable at run time. */
export class PublishedVersion {
  private readonly createTime = new Date().toISOString();
  /**
   * Field initializers run in order, so createTime must stay declared above this line.
   */
  private updateTime = this.createTime;
  private current: VersionValue;

  constructor(private readonly initial: VersionValue) {
    this.current = initial;
  }

  get value(): VersionValue {
    return this.current;
  }

  set(value: VersionValue): void {
    this.current = value;
    this.updateTime = new Date().toISOString();
  }

  /** The value the server started with, as if never changed. */
  restore(): void {
    this.current = this.initial;
    this.updateTime = this.createTime;
  }

  /** The list-documents answer of the REST API; an empty collection comes back as an empty object. */
  listing(project: string): unknown {
    // Null has to leave here: further down it would fail both type tests and go out as a
    // doubleValue.
    if (this.current === null) return {};
    const value = this.current;
    // The value's type picks the field name: '7' gives stringValue '7', 7 gives integerValue '7'
    // (integers travel as text), and 7.5 gives doubleValue 7.5.
    const typed =
      typeof value === 'string'
        ? { stringValue: value }
        : Number.isInteger(value)
          ? { integerValue: String(value) }
          : { doubleValue: value };
    // toISOString ends in milliseconds, so swapping the Z for 000Z pads to microseconds:
    // 10:00:00.123Z becomes 10:00:00.123000Z.
    return {
      documents: [
        {
          name: `projects/${project}/databases/(default)/documents/${COLLECTION}/${DOCUMENT_ID}`,
          fields: { version_prod: typed },
          createTime: this.createTime.replace('Z', '000Z'),
          updateTime: this.updateTime.replace('Z', '000Z'),
        },
      ],
    };
  }
}

interface Cep {
  logradouro: string;
  complemento: string;
  bairro: string;
}

// Santa Aurora has a town-wide code (no street) besides the street codes, as small towns do.
const KNOWN_CEPS: Record<string, Cep> = {
  '13995000': { logradouro: '', complemento: '', bairro: '' },
  '13995010': { logradouro: 'Rua XV de Novembro', complemento: '', bairro: 'Centro' },
  '13995020': { logradouro: 'Avenida Brasil', complemento: 'até 999/1000', bairro: 'Centro' },
  '13995130': { logradouro: 'Rua das Acácias', complemento: '', bairro: 'Jardim Primavera' },
  '13995245': { logradouro: 'Rua Tiradentes', complemento: 'lado ímpar', bairro: 'Vila Nova' },
  '13995310': { logradouro: 'Avenida das Palmeiras', complemento: '', bairro: 'Parque das Flores' },
};

export function viaCepAnswer(cep: string): { status: number; body: unknown } {
  // Exactly eight digits pass, so '13995-010' with its hyphen gets the 400.
  if (!/^\d{8}$/.test(cep)) {
    return { status: 400, body: '<h2>Bad Request (400)</h2>' };
  }
  const known = KNOWN_CEPS[cep];
  // A well-formed but unknown code is still a 200; callers must look for erro, which is the text
  // 'true' and not a boolean.
  if (!known) return { status: 200, body: { erro: 'true' } };
  return {
    status: 200,
    body: {
      cep: `${cep.slice(0, 5)}-${cep.slice(5)}`,
      ...known,
      unidade: '',
      localidade: 'Santa Aurora',
      uf: 'SP',
      estado: 'São Paulo',
      regiao: 'Sudeste',
      ibge: '3599901',
      gia: '',
      ddd: '19',
      siafi: '',
    },
  };
}

export function registerStandIns(
  app: FastifyInstance,
  deps: { version: PublishedVersion; faults: Faults },
): void {
  const { version, faults } = deps;

  // A truthy result means the fault has dealt with the reply, so the route must return without
  // sending a second answer.
  const faulted = async (name: 'viacep' | 'firestore', reply: FastifyReply) => {
    const fault = faults.take(name);
    return fault ? faults.apply(fault, reply) : false;
  };

  app.get<{ Params: { cep: string } }>('/viacep/ws/:cep/json/', async (request, reply) => {
    if (await faulted('viacep', reply)) return reply;
    const { status, body } = viaCepAnswer(request.params.cep);
    // Only the 400 page is a string; Fastify would label it text/plain without an explicit type.
    if (typeof body === 'string') return reply.code(status).type('text/html; charset=utf-8').send(body);
    return reply.code(status).send(body);
  });

  app.get<{ Params: { project: string; database: string } }>(
    `/firestore/v1/projects/:project/databases/:database/documents/${COLLECTION}`,
    async (request, reply) => {
      if (await faulted('firestore', reply)) return reply;
      const { project, database } = request.params;
      // listing() writes '(default)' into the document name, so another database must not reach
      // it.
      if (database !== '(default)') {
        return reply
          .code(404)
          .send({ error: { code: 404, message: `Database ${database} not found.`, status: 'NOT_FOUND' } });
      }
      return version.listing(project);
    },
  );
}
