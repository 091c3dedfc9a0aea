// The backend faked at fetch for screen tests: replies by endpoint, and a log of what was sent.
import { API_BASE } from '@/api/api';

export type SentPart = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };

export type SentRequest = {
  endpoint: string;
  /** The JSON body decoded, or the multipart parts in order, or undefined without a body. */
  body: unknown;
  parts?: SentPart[];
};

/** An answer to one call; `init` is what fetch was handed, its abort signal included. */
export type Reply = (request: SentRequest, init: RequestInit) => Response | Promise<Response>;

export const json =
  (value: unknown): Reply =>
  () =>
    new Response(JSON.stringify(value), { headers: { 'Content-Type': 'application/json' } });
/** A 200 whose body is taken as it is: the backend's PHP warnings come like this. */
export const text =
  (body: string): Reply =>
  () =>
    new Response(body, { headers: { 'Content-Type': 'text/html; charset=UTF-8' } });
export const status =
  (code: number, body = '<b>Fatal error</b>'): Reply =>
  () =>
    new Response(body, { status: code });
export const offline: Reply = () => Promise.reject(new TypeError('Network request failed'));
/** A server that never answers: the call ends only when its caller aborts it, as fetch does. */
export const silent: Reply = (_, init) =>
  new Promise((_resolve, reject) => {
    const aborted = () => reject(new DOMException('aborted', 'AbortError'));
    // Like fetch, a call whose signal is already aborted fails at once.
    if (init.signal?.aborted) aborted();
    else init.signal?.addEventListener('abort', aborted);
  });
/** Closes a queue that must not be used up: a call after it fails like an endpoint without a reply. */
export const noMore: Reply = () => new Response('', { status: 404 });

/** A reply held back until the test lets it go. */
export function held() {
  let release!: (reply: Reply) => void;
  const reply: Reply = (request, init) =>
    new Promise<Reply>((resolve) => {
      release = resolve;
    }).then((next) => next(request, init));
  return { reply, release: (next: Reply) => release(next) };
}

/**
 * Installs the fake. `replies[endpoint]` is one reply for every call, or a queue used up call
 * by call (its last entry then stays); a service other than the backend is keyed by its whole
 * address. An endpoint without a reply fails the call with 404.
 */
export function fakeBackend(replies: Record<string, Reply | Reply[]>) {
  const sent: SentRequest[] = [];
  // Kept by request, so that a test that empties `sent` empties this too.
  const handed = new WeakMap<SentRequest, { url: string; init: RequestInit }>();
  const queues = new Map(Object.entries(replies).map(([name, r]) => [name, Array.isArray(r) ? [...r] : [r]]));
  global.fetch = jest.fn(async (url: RequestInfo | URL, init: RequestInit = {}) => {
    // The backend's calls are named by endpoint; any other service's by its whole address.
    const address = String(url);
    const endpoint = address.startsWith(API_BASE) ? address.slice(API_BASE.length) : address;
    const raw = init.body;
    const form = raw as { getParts?: () => SentPart[] } | undefined;
    const request: SentRequest =
      typeof form?.getParts === 'function'
        ? { endpoint, body: undefined, parts: form.getParts() }
        : { endpoint, body: typeof raw === 'string' ? JSON.parse(raw) : undefined };
    sent.push(request);
    handed.set(request, { url: address, init });
    const queue = queues.get(endpoint);
    const reply = queue && (queue.length > 1 ? queue.shift() : queue[0]);
    return reply ? reply(request, init) : new Response('', { status: 404 });
  }) as typeof fetch;
  return {
    sent,
    /** The requests to one endpoint. */
    to: (endpoint: string) => sent.filter((r) => r.endpoint === endpoint),
    /** The `n`th call as fetch was handed it: the whole address, the method, headers and raw body. */
    call: (n = 0) => (sent[n] && handed.get(sent[n])) ?? { url: '', init: {} },
    /** Replaces the replies of one endpoint from now on. */
    reply: (endpoint: string, next: Reply | Reply[]) =>
      queues.set(endpoint, Array.isArray(next) ? [...next] : [next]),
  };
}

const nodeFormData = global.FormData;
/** On the device FormData is React Native's, which keeps its parts readable: use it here too. */
export function withDeviceFormData() {
  beforeAll(() => {
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    global.FormData = nodeFormData;
  });
}
