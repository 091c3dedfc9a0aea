/*
 * Serves POST /appV2/:name from a table that maps an endpoint name to the fields it reads and a
 * synchronous handler working on the store. The route parses the body, logs the request, looks the
 * name up, plays a queued fault if there is one, and refuses unusable bodies before the handler
 * runs. Handlers return a status and a body and never touch the reply, so answerInProcess can run
 * the same table without HTTP. The log entry is made early and shared through a WeakMap, because
 * refusals, faults and the response hook each write to it later.
 */
import { randomBytes } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Fields, Kind, Row, Store } from './db.ts';
import type { Faults } from './faults.ts';
import {
  type CheckedImage,
  checkFiles,
  type FilePart,
  MAX_FIELD_BYTES,
  readMultipart,
  Unparsable,
} from './requestBody.ts';
import type { LoggedRequest, RequestLog } from './requestLog.ts';

interface Context {
  store: Store;
  uploadsDir: string;
}

interface Input {
  /**
   * Values keep the type they arrived with, so a handler can tell the number 0 from the text "0";
   * in a multipart body they are texts.
   */
  body: Record<string, unknown>;
  image?: CheckedImage;
}

interface Answer {
  status: number;
  body: unknown;
}

type Handler = (input: Input, ctx: Context) => Answer;

interface Endpoint {
  /** The body fields it reads, each a text, a number, a boolean or null; an object or a list is refused. */
  reads: readonly string[];
  handle: Handler;
}

const answer = (body: unknown, status = 200): Answer => ({ status, body });
// The PHP side answers false, not [], when a query finds nothing.
const listOrFalse = (rows: Row[]): Answer => answer(rows.length > 0 ? rows : false);
const SUCCESS = { sucesso: true };

/**
 * Multipart parts are texts already; JSON numbers are stored as their decimal text, as PHP would.
 * Objects and lists never get here: the route refuses them in any field an endpoint reads.
 */
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  // A JSON 1.50 becomes "1.5". Null and an absent field fall through to undefined, which pick
  // treats as not sent.
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/**
 * Copies the listed names only, so extra body fields never reach the store. A field with no text
 * is left out altogether, while an empty text is kept.
 */
function pick(body: Record<string, unknown>, names: readonly string[]): Fields {
  const fields: Fields = {};
  for (const name of names) {
    const value = text(body[name]);
    if (value !== undefined) fields[name] = value;
  }
  return fields;
}

/**
 * Returns the name without its suffix, and that is what goes into the row. Undefined means the
 * request carried no image.
 */
function storeUpload(image: CheckedImage | undefined, uploadsDir: string): string | undefined {
  if (!image) return undefined;
  // Named here, never after the client's file name; ".jpg" because the app always asks for that suffix.
  const name = `foto-${Date.now().toString(36)}-${randomBytes(6).toString('hex')}`;
  writeFileSync(join(uploadsDir, `${name}.jpg`), image.data);
  return name;
}

/**
 * Accepts 12 and "12", but not "", "1.5" or " 12", so the id handed to the store is a plain whole
 * number.
 */
const isWholeId = (v: unknown) =>
  (typeof v === 'string' && /^\d+$/.test(v)) || (typeof v === 'number' && Number.isInteger(v));

const reading = (reads: readonly string[], handle: Handler): Endpoint => ({ reads, handle });

/** An endpoint that takes the named fields as texts. */
const storing = (names: readonly string[], handle: (fields: Fields, input: Input, ctx: Context) => Answer) =>
  reading(names, (input, ctx) => handle(pick(input.body, names), input, ctx));

/**
 * Builds an endpoint that stores its fields as one row of the given kind. Missing required fields
 * are answered with status 200 and sucesso false, and nothing is inserted.
 */
const submit = (kind: Kind, names: readonly string[], required: readonly string[] = []): Endpoint =>
  storing(names, (fields, _, { store }) => {
    // Blank text counts as missing: titulo "  " with no conteudo answers "Preencha: titulo,
    // conteudo".
    const missing = required.filter((n) => !fields[n]?.trim());
    if (missing.length > 0) return answer({ sucesso: false, mensagem: `Preencha: ${missing.join(', ')}` });
    store.insert(kind, fields, 'app');
    return answer(SUCCESS);
  });

/**
 * Texts, because tipo is looked up after pick has turned it into one: 2 and "2" both pass.
 */
const AD_TYPES = new Set(['1', '2', '3', '5', '6']);
/**
 * Numbers, because APIImoveis looks up the raw value: 2 passes and "2" is answered false. Ads of
 * type 1 are absent here and are listed through APIProdutos instead.
 */
const LISTING_CODES = new Set([2, 3, 5, 6]);

const ENDPOINTS: Record<string, Endpoint> = {
  'APIHome.php': reading([], (_, { store }) => listOrFalse(store.home())),
  'APIAssinantes.php': reading([], (_, { store }) => listOrFalse(store.sponsors())),
  'APICutucadas.php': reading([], (_, { store }) => listOrFalse(store.cutucadas())),
  'APIConfig.php': reading([], (_, { store }) =>
    answer({ id: '1', bannerfixo: Number(store.config().bannerfixo ?? 3) }),
  ),
  'APIIdCutucada.php': reading(['id'], ({ body }, { store }) =>
    answer((isWholeId(body.id) && store.cutucada(String(body.id))) || false),
  ),
  'APIInserirCutucada.php': submit(
    'cutucada',
    ['titulo', 'conteudo', 'valor', 'celular', 'telefone'],
    ['titulo', 'conteudo'],
  ),
  'APICadastrarToken.php': storing(['token'], (fields, _, { store }) => {
    // Trimmed before it is saved, so the same token with stray spaces is stored as one value; a
    // token of spaces alone is refused with 400.
    const token = fields.token?.trim();
    if (!token) return answer({ sucesso: false, mensagem: 'Token ausente' }, 400);
    store.saveToken(token);
    return answer(SUCCESS);
  }),
  'APICurriculos.php': reading([], (_, { store }) => listOrFalse(store.resumes())),
  'APIEnviarCurriculo.php': submit('curriculo', [
    'nome',
    'telefone',
    'data',
    'email',
    'endereco',
    'formacao',
    'curso',
    'informatica',
    'area',
    'experiencia',
    'locais',
  ]),
  'APICategorias.php': reading(['param', 'aux'], ({ body: { param, aux } }, { store }) => {
    // Strict on purpose: the used-product list is asked for with the text "0", every other code is a number.
    if (param === '0') return listOrFalse(store.categories('produto', true));
    if (param === 'TODOS_PRODUTOS') return listOrFalse(store.categories('produto', false));
    if (aux === 1 && param === 1) return listOrFalse(store.categories('profissional', true));
    if (aux === 1 && param === 'TODOS') return listOrFalse(store.categories('profissional', false));
    // Any other pair ends here, including the number 0 for param, since the comparisons above
    // convert nothing.
    return answer(false);
  }),
  'APIProdutos.php': reading(['param', 'aux', 'id'], ({ body: { param, aux, id } }, { store }) => {
    // aux wins over id, which is read only when aux is null or absent. A category sent as 7 is
    // looked up as "7".
    const categoria = text(aux ?? id);
    // param must be the number 0 here, the reverse of APICategorias, which wants the text "0".
    if (param !== 0 || categoria === undefined) return answer(false);
    return listOrFalse(store.ads('1', categoria));
  }),
  'APIListagem.php': reading(['param', 'aux'], ({ body: { param, aux } }, { store }) => {
    // The roles are swapped compared with APIProdutos: param carries the category and aux the
    // fixed code.
    const categoria = text(param);
    if (aux !== 1 || categoria === undefined) return answer(false);
    return listOrFalse(store.professionals(categoria));
  }),
  'APIImoveis.php': reading(['param'], ({ body: { param } }, { store }) =>
    typeof param === 'number' && LISTING_CODES.has(param)
      ? listOrFalse(store.ads(String(param)))
      : answer(false),
  ),
  'APIListagemImobConc.php': reading(['param'], ({ body: { param } }, { store }) =>
    param === 1 || param === 5 ? listOrFalse(store.companies(param)) : answer(false),
  ),
  'APICadastrarProdutos.php': storing(
    ['categoria', 'titulo', 'descricao', 'tipo', 'valor', 'whatsapp', 'telefone', 'responsavel'],
    (fields, { image }, { store, uploadsDir }) => {
      // Checked before the upload is stored, so a refused ad leaves no picture on disk.
      if (!AD_TYPES.has(fields.tipo ?? '')) return answer({ sucesso: false, mensagem: 'tipo inválido' }, 400);
      const imagem = storeUpload(image, uploadsDir);
      // The picture is written before the row that names it, so a failed write throws and inserts
      // nothing. Without an image the row gets no imagem field at all.
      store.insert('anuncio', imagem ? { ...fields, imagem } : fields, 'app');
      return answer(SUCCESS);
    },
  ),
  'APICadastrarProfissional.php': storing(
    ['categoria', 'titulo', 'descricao', 'whatsapp', 'telefone', 'endereco', 'numero', 'bairro'],
    (fields, { image }, { store, uploadsDir }) => {
      const imagem = storeUpload(image, uploadsDir);
      store.insert('profissional', imagem ? { ...fields, imagem } : fields, 'app');
      return answer(SUCCESS);
    },
  ),
  'APIContato.php': submit('contato', ['nome', 'telefone', 'email', 'mensagem']),
};

export const ENDPOINT_NAMES: readonly string[] = Object.keys(ENDPOINTS);

/**
 * A reading endpoint's answer, as the web host's previews ask for it in the same process: out of
 * the request log and past the faults, which are the app's requests' own. Rejects where the
 * endpoint would answer an error.
 */
export async function answerInProcess(name: string, body: unknown, deps: Context): Promise<unknown> {
  const endpoint = Object.hasOwn(ENDPOINTS, name) ? ENDPOINTS[name] : undefined;
  // An undefined body counts as an empty one, but null, a list or a plain value rejects.
  if (!endpoint || (body !== undefined && !isRecord(body))) throw new Error(`${name}: not answered`);
  const result = endpoint.handle({ body: body ?? {}, image: undefined }, deps);
  // An empty list is not an error: its body is false with status 200, so callers must be ready for
  // false.
  if (result.status < 200 || result.status > 299) throw new Error(`${name}: status ${result.status}`);
  return result.body;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function sendJson(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  // Serialised by hand so that a bare false goes out as the JSON text false.
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(body));
}

export interface EndpointDeps extends Context {
  faults: Faults;
  log: RequestLog;
  maxUploadBytes: number;
}

export function registerEndpoints(app: FastifyInstance, deps: EndpointDeps): void {
  const { faults, log, maxUploadBytes } = deps;
  // Keyed by the request object, so entries need no removal once a request is finished.
  const logged = new WeakMap<FastifyRequest, LoggedRequest>();

  const refuse = (reply: FastifyReply, entry: LoggedRequest, status: number, erro: string) => {
    entry.error = erro;
    return sendJson(reply, status, { sucesso: false, erro });
  };

  // Logs what arrived, with null for a body that could not be parsed, and only the description of
  // each file, not its bytes.
  const record = (request: FastifyRequest, body: unknown, files: FilePart[]): LoggedRequest => {
    const entry = log.add({
      endpoint: (request.params as { name: string }).name,
      contentType: request.headers['content-type'] ?? null,
      body: body instanceof Unparsable ? null : (body ?? null),
      files: files.map(({ field, filename, mimetype, size }) => ({ field, filename, mimetype, size })),
    });
    logged.set(request, entry);
    return entry;
  };

  app.post<{ Params: { name: string } }>(
    '/appV2/:name',
    {
      onResponse: (request, reply, done) => {
        const entry = logged.get(request);
        // The final status is known only once the response is over. A request that failed before
        // record ran has no entry.
        if (entry) entry.status = reply.statusCode;
        done();
      },
      // A body over fastify's limit is refused while it is read, before the handler (and any fault).
      errorHandler: (error, request, reply) => {
        // Other errors are thrown on to the enclosing error handler.
        if (error.code !== 'FST_ERR_CTP_BODY_TOO_LARGE') throw error;
        // The route handler never ran for this request, so its log entry has to be made here.
        return refuse(reply, record(request, null, []), 413, 'O corpo da requisição é grande demais.');
      },
    },
    async (request, reply) => {
      const { name } = request.params;
      let body: unknown = request.body;
      let files: FilePart[] = [];
      let multipartError: string | undefined;
      let oversizedField: string | undefined;
      if (request.isMultipart()) {
        try {
          ({ fields: body, files, oversizedField } = await readMultipart(request, maxUploadBytes));
        } catch (error) {
          // The failure is kept rather than answered at once, so the request is still logged and a
          // queued fault still comes first.
          body = null;
          multipartError = `Corpo multipart inválido: ${(error as Error).message}`;
        }
      }
      const entry = record(request, body, files);

      // Own names only: "toString" or "__proto__" is no endpoint.
      const endpoint = Object.hasOwn(ENDPOINTS, name) ? ENDPOINTS[name] : undefined;
      if (!endpoint) return refuse(reply, entry, 404, `Endpoint desconhecido: ${name}`);

      // Taken before the body is judged, so a request that would be refused below still uses up
      // one count; an unknown endpoint does not, having returned above.
      const fault = faults.take(name);
      if (fault) {
        entry.fault = fault.kind;
        // False comes back only after a delay that ran its full time, and the request then goes on
        // as normal. Otherwise the reply is already sent or abandoned and must not be answered
        // again.
        if (await faults.apply(fault, reply)) return reply;
      }

      if (multipartError) return refuse(reply, entry, 400, multipartError);
      if (oversizedField !== undefined) {
        const limit = Math.floor(MAX_FIELD_BYTES / (1024 * 1024));
        return refuse(reply, entry, 413, `O campo "${oversizedField}" excede o limite de ${limit} MB.`);
      }
      if (body instanceof Unparsable) {
        return body.reason === 'malformed'
          ? refuse(reply, entry, 400, 'JSON malformado.')
          : refuse(reply, entry, 415, `Tipo de conteúdo não aceito: ${body.contentType || 'ausente'}`);
      }
      // A request without a body passes and is read as having no fields; a JSON null, list or
      // number is refused.
      if (body !== undefined && !isRecord(body))
        return refuse(reply, entry, 400, 'O corpo deve ser um objeto JSON.');
      const fields = body ?? {};
      // A field is a text (or a number, a boolean, null): an object or a list is refused, never stored as JSON.
      const nested = endpoint.reads.find((n) => typeof fields[n] === 'object' && fields[n] !== null);
      // Only fields the endpoint reads are examined, so an object in another field is ignored.
      if (nested)
        return refuse(reply, entry, 400, `O campo "${nested}" deve ser um texto, não um objeto ou lista.`);
      // Files are checked for every endpoint, even one that stores no image, and one refusal stops
      // the handler from running.
      const checked = checkFiles(files, maxUploadBytes);
      if ('status' in checked) return refuse(reply, entry, checked.status, checked.erro);

      const result = endpoint.handle({ body: fields, image: checked.image }, deps);
      return sendJson(reply, result.status, result.body);
    },
  );
}
