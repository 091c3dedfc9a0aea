import { settings } from '@/config/settings';
import { takeEarlyAnswer } from './earlyAnswers';
import { FormBody, isFilePart } from './formBody';
import { appendPhoto } from './photoPart';

export type JsonRecord = Readonly<Record<string, unknown>>;
export type ApiBody = JsonRecord | FormBody | undefined;
export type ApiHeaders = Readonly<Record<string, string>>;

export type ApiErrorKind = 'status' | 'network' | 'timeout';

export class ApiError extends Error {
  constructor(
    readonly kind: ApiErrorKind,
    readonly endpoint: string,
    readonly status?: number,
  ) {
    super(kind === 'status' ? `${endpoint}: HTTP ${status}` : `${endpoint}: ${kind}`);
    this.name = 'ApiError';
  }
}

// Android's networking never gives up on a silent server; these bound every call.
export const TIMEOUT_MS = 30_000;
export const TIMEOUT_UPLOAD_MS = 120_000;

export const API_BASE = `${settings.SITE_URL}appV2/`;

function withoutContentType(headers: ApiHeaders | undefined): Record<string, string> {
  const rest: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (name.toLowerCase() !== 'content-type') rest[name] = value;
  }
  return rest;
}

async function toFormData(body: FormBody): Promise<FormData> {
  const data = new FormData();
  for (const [name, value] of Object.entries(body.fields)) {
    if (value === undefined || value === null) continue;
    if (isFilePart(value)) await appendPhoto(data, name, value);
    else data.append(name, String(value));
  }
  return data;
}

async function encode(body: ApiBody, headers: ApiHeaders | undefined): Promise<RequestInit> {
  if (body === undefined) return { headers: { ...headers } };
  if (body instanceof FormBody) {
    // A bare "multipart/form-data" would go out without its boundary: the runtime writes
    // the full header when none is given.
    return { headers: withoutContentType(headers), body: await toFormData(body) };
  }
  return {
    headers: { ...withoutContentType(headers), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  };
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * One request to `url`, named `name` in its errors, and its answer: decoded JSON, or the text
 * itself when it is not JSON. Rejects with an ApiError on a status outside 200–299, on no answer
 * and once `limit` ms have gone by, the preparing of the request (a photo read) included. Never
 * retries. The backend's calls and the postal-code lookup both go through it.
 */
export async function request(
  name: string,
  url: string,
  prepare: () => Promise<RequestInit>,
  limit: number,
): Promise<unknown> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limit);
  try {
    const init = await prepare();
    let response: Pick<Response, 'status' | 'text'>;
    try {
      response =
        (await earlyAnswer(url, init, controller.signal)) ??
        (await fetch(url, { ...init, signal: controller.signal }));
    } catch {
      throw new ApiError(timedOut ? 'timeout' : 'network', name);
    }
    if (response.status < 200 || response.status > 299) throw new ApiError('status', name, response.status);
    let text: string;
    try {
      text = await response.text();
    } catch {
      throw new ApiError(timedOut ? 'timeout' : 'network', name);
    }
    return decode(text);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The answer the page asked for before the app ran, when this is that call (a text body, or
 * none); undefined when it is not, or the page did not make it after all. Bound by `signal`.
 */
async function earlyAnswer(
  url: string,
  init: RequestInit,
  signal: AbortSignal,
): Promise<Pick<Response, 'status' | 'text'> | undefined> {
  if (init.body !== undefined && typeof init.body !== 'string') return undefined;
  const early = takeEarlyAnswer(url, init.body ?? '');
  if (!early) return undefined;
  const answer = await new Promise<Awaited<typeof early>>((resolve, reject) => {
    early.then(resolve, reject);
    signal.addEventListener('abort', () => reject(new Error('aborted')));
  });
  if (!answer) return undefined;
  return { status: answer.status, text: async () => answer.text };
}

/** Posts to one endpoint of the backend, as `request` does. */
async function post<T = unknown>(endpoint: string, body?: ApiBody, headers?: ApiHeaders): Promise<T> {
  const limit = body instanceof FormBody ? TIMEOUT_UPLOAD_MS : TIMEOUT_MS;
  const prepare = async () => ({ ...(await encode(body, headers)), method: 'POST' });
  return (await request(endpoint, API_BASE + endpoint, prepare, limit)) as T;
}

export const api = { post } as const;
