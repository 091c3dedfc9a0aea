// The operator's endpoints as the host reads them for link previews: the app's own calls (a POST
// under appV2/ with a JSON body), each answer kept a while in a bounded cache, with a short
// time-out. Whatever goes wrong reads as no answer: a preview is then the app's generic one.

/** One call to the operator: the decoded JSON answer; rejects on any failure. */
export type OperatorCall = (endpoint: string, body: unknown, signal: AbortSignal) => Promise<unknown>;

/** The operator under `siteUrl` (absolute, ending in "/"), through `fetch`. */
export function fetchOperator(siteUrl: string): OperatorCall {
  return async (endpoint, body, signal) => {
    const response = await fetch(new URL(`appV2/${endpoint}`, siteUrl), {
      method: 'POST',
      ...(body === undefined
        ? {}
        : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
      signal,
    });
    if (!response.ok) throw new Error(`${endpoint}: status ${response.status}`);
    return JSON.parse(await response.text()) as unknown;
  };
}

export interface OperatorCacheOptions {
  call: OperatorCall;
  /** How long a call may take before it reads as no answer. */
  timeoutMs?: number;
  /** How long an answer is kept. */
  lifetimeMs?: number;
  /** How many answers are kept at most; the oldest goes first. */
  maxEntries?: number;
  now?: () => number;
}

interface Entry {
  at: number;
  answer: Promise<unknown>;
}

export const PREVIEW_TIMEOUT_MS = 2_000;
export const PREVIEW_LIFETIME_MS = 60_000;
export const PREVIEW_MAX_ENTRIES = 2_000;

/** Undefined where there is no answer in time (a failure, a time-out). */
export class OperatorCache {
  private readonly entries = new Map<string, Entry>();
  private readonly call: OperatorCall;
  private readonly timeoutMs: number;
  private readonly lifetimeMs: number;
  private readonly maxEntries: number;
  private readonly now: () => number;

  constructor(options: OperatorCacheOptions) {
    this.call = options.call;
    this.timeoutMs = options.timeoutMs ?? PREVIEW_TIMEOUT_MS;
    this.lifetimeMs = options.lifetimeMs ?? PREVIEW_LIFETIME_MS;
    this.maxEntries = options.maxEntries ?? PREVIEW_MAX_ENTRIES;
    this.now = options.now ?? Date.now;
  }

  get size(): number {
    return this.entries.size;
  }

  /**
   * The answer of `endpoint` for `body`: kept, or being asked for (every request for it then
   * shares the one call), or asked for now.
   */
  get(endpoint: string, body?: unknown): Promise<unknown> {
    const key = `${endpoint}\n${JSON.stringify(body ?? null)}`;
    const kept = this.entries.get(key);
    if (kept && this.now() - kept.at < this.lifetimeMs) return kept.answer;
    if (kept) this.entries.delete(key);
    const answer = this.ask(endpoint, body).then(
      (value) => value,
      () => {
        // A failure is not kept: the next request asks again.
        if (this.entries.get(key)?.answer === answer) this.entries.delete(key);
        return undefined;
      },
    );
    this.entries.set(key, { at: this.now(), answer });
    while (this.entries.size > this.maxEntries) {
      const oldest = this.entries.keys().next().value;
      if (oldest === undefined) break;
      this.entries.delete(oldest);
    }
    return answer;
  }

  private ask(endpoint: string, body: unknown): Promise<unknown> {
    const controller = new AbortController();
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        controller.abort();
        reject(new Error(`${endpoint}: no answer in ${this.timeoutMs} ms`));
      }, this.timeoutMs);
      this.call(endpoint, body, controller.signal).then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }
}
