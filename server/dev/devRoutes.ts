/*
 * Gives tests and developers control over the running development backend through `/dev` routes:
 * reading and approving submissions, resetting the state, setting faults, reading the request log,
 * changing the published version and sending pushes. The handlers check their input, then act on
 * the objects passed in as `DevDeps`, which must be the same ones the other routes use for a
 * change to show there. Routes with a JSON body get it through `jsonBody`, which has already
 * answered when it returns undefined.
 */
import { existsSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { KINDS, type Kind, type Store } from './db.ts';
import type { Faults } from './faults.ts';
import { writeSeedPictures } from './images.ts';
import type { PushHub } from './pushHub.ts';
import { Unparsable } from './requestBody.ts';
import type { RequestLog } from './requestLog.ts';
import { seed, seedPictures } from './seed.ts';
import type { PublishedVersion } from './standIns.ts';

export interface DevDeps {
  store: Store;
  faults: Faults;
  log: RequestLog;
  push: PushHub;
  version: PublishedVersion;
  imagesDir: string;
  uploadsDir: string;
}

/**
 * Returns the reply, so an async handler can end with `return bad(...)` and Fastify does not send
 * a second answer.
 */
const bad = (reply: FastifyReply, erro: string, status = 400) => reply.code(status).send({ erro });

/** The dev routes speak JSON only; answers the body, or undefined after refusing the request. */
function jsonBody(request: FastifyRequest, reply: FastifyReply): Record<string, unknown> | undefined {
  const { body } = request;
  if (body instanceof Unparsable) {
    bad(
      reply,
      body.reason === 'malformed' ? 'malformed JSON' : 'send application/json',
      body.reason === 'malformed' ? 400 : 415,
    );
    return undefined;
  }
  // `typeof` also says 'object' for null and arrays, so both are refused by name.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    bad(reply, 'the body must be a JSON object');
    return undefined;
  }
  return body as Record<string, unknown>;
}

const isKind = (k: unknown): k is Kind => KINDS.includes(k as Kind);

/** Photos the app sent, waiting or approved, go; the seed pictures stay, and any missing is drawn again. */
async function resetPictures(imagesDir: string, uploadsDir: string): Promise<void> {
  const pictures = seedPictures();
  // Pictures are matched by full file name, so a seed picture named `x` protects only `x.jpg`.
  const kept = new Set(pictures.map((p) => `${p.name}.jpg`));
  for (const name of readdirSync(uploadsDir))
    rmSync(join(uploadsDir, name), { recursive: true, force: true });
  for (const name of readdirSync(imagesDir)) {
    if (!kept.has(name)) rmSync(join(imagesDir, name), { recursive: true, force: true });
  }
  await writeSeedPictures(imagesDir, pictures);
}

export function registerDevRoutes(app: FastifyInstance, deps: DevDeps): void {
  const { store, faults, log, push, version } = deps;

  app.get<{ Querystring: { kind?: string; status?: string } }>('/dev/submissions', async (request, reply) => {
    const { kind, status } = request.query;
    if (kind !== undefined && !isKind(kind)) return bad(reply, `kind must be one of: ${KINDS.join(', ')}`);
    // An absent filter is passed as undefined and means no restriction; a status that no row has
    // gives an empty list, not an error.
    return store.submissions({ kind, status });
  });

  app.post<{ Params: { kind: string; id: string } }>(
    '/dev/submissions/:kind/:id/approve',
    async (request, reply) => {
      const { kind } = request.params;
      const id = Number(request.params.id);
      if (!isKind(kind)) return bad(reply, `kind must be one of: ${KINDS.join(', ')}`);
      // An id such as 'abc' or '1.5' is not an integer and ends as 404 without a query. So does a
      // seed record's id, since `submission` finds app rows only.
      const submission = Number.isInteger(id) ? store.submission(kind, id) : undefined;
      if (!submission) return bad(reply, 'no such submission', 404);
      const imagem = submission.fields.imagem;
      // Kinds without an `imagem` column, and records sent without a photo, skip the move.
      if (imagem) {
        const pending = join(deps.uploadsDir, `${imagem}.jpg`);
        // The photo moves before the status changes, so a failed move leaves the record pending.
        // On a second approval the file is no longer in uploads, and the check skips it.
        if (existsSync(pending)) renameSync(pending, join(deps.imagesDir, `${imagem}.jpg`));
      }
      store.approve(kind, id);
      return store.submission(kind, id);
    },
  );

  app.post('/dev/reset', async () => {
    // Requests held by a delay or a hang go first, so none from before writes into the new state; the event
    // streams end too, so that a count of listeners counts only the pages opened from here on.
    faults.clear();
    faults.releaseHeld();
    push.close();
    // `clear` runs as a savepoint inside this transaction, so if `seed` throws, the old records
    // come back instead of an empty database.
    store.transaction(() => {
      store.clear();
      seed(store);
    });
    log.restart();
    version.restore();
    await resetPictures(deps.imagesDir, deps.uploadsDir);
    return { reset: true };
  });

  app.get('/dev/faults', async () => faults.list());

  app.post('/dev/faults', async (request, reply) => {
    const body = jsonBody(request, reply);
    // The refusal has already been sent; returning the reply tells Fastify so.
    if (!body) return reply;
    // `add` reports a fault it refuses as a string, which becomes the 400 message; anything else
    // is the fault itself.
    const fault = faults.add(body);
    return typeof fault === 'string' ? bad(reply, fault) : fault;
  });

  app.delete('/dev/faults', async () => ({ cleared: faults.clear() }));

  app.get<{ Querystring: { endpoint?: string } }>('/dev/requests', async (request) =>
    log.list(request.query.endpoint),
  );

  app.delete('/dev/requests', async () => ({ cleared: log.clear() }));

  app.get('/dev/version', async () => ({ version_prod: version.value }));

  app.put('/dev/version', async (request, reply) => {
    const body = jsonBody(request, reply);
    if (!body) return reply;
    const value = body.version_prod;
    // Null is a valid value, so a missing key is checked separately. The finite check matters even
    // for JSON: `1e999` parses to Infinity and is refused.
    if (
      !('version_prod' in body) ||
      !(value === null || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)))
    ) {
      return bad(reply, 'version_prod must be a string, a number or null');
    }
    version.set(value);
    return { version_prod: version.value };
  });

  app.post('/dev/push', async (request, reply) => {
    const body = jsonBody(request, reply);
    if (!body) return reply;
    // Defaults apply only to absent keys: leaving `data` out gives `{}`, while an explicit null is
    // refused below.
    const { kind, notification = null, data = {} } = body;
    if (kind !== 'foreground' && kind !== 'opened')
      return bad(reply, 'kind must be "foreground" or "opened"');
    if (notification !== null) {
      const n = notification as Record<string, unknown>;
      if (typeof n !== 'object' || typeof n.title !== 'string' || typeof n.body !== 'string') {
        return bad(reply, 'notification must be null or {"title": string, "body": string}');
      }
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data))
      return bad(reply, 'data must be an object');
    return { clients: push.send({ kind, notification, data }) };
  });

  app.get('/dev/push/stream', (request, reply) => {
    // Takes the response away from Fastify, which would otherwise wait to finish it; from here the
    // hub writes to the raw stream.
    reply.hijack();
    push.attach(reply.raw);
    // Zero turns off the socket's idle timeout, so a stream with no pushes for a long time is not
    // cut.
    request.raw.socket.setTimeout(0);
  });
}
