import { once } from 'node:events';
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyReply } from 'fastify';

export const FAULT_KINDS = ['status', 'text', 'false', 'sucessoFalse', 'delay', 'drop', 'hang'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  endpoint: string;
  kind: FaultKind;
  remaining: number;
  status: number;
  text: string | null;
  ms: number;
}

const DEFAULT_HTML =
  '<html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>';

export class Faults {
  private faults: Fault[] = [];
  private readonly held = new Set<AbortController>();

  constructor(private readonly knownEndpoints: ReadonlySet<string>) {}

  /** Answers the stored fault, or the reason the request is refused. */
  add(input: unknown): Fault | string {
    if (typeof input !== 'object' || input === null) return 'the body must be a JSON object';
    const {
      endpoint,
      times = 1,
      kind,
      status = 500,
      text = null,
      ms = 2000,
    } = input as Record<string, unknown>;
    if (typeof endpoint !== 'string' || !this.knownEndpoints.has(endpoint)) {
      return `endpoint must be one of: ${[...this.knownEndpoints].join(', ')}`;
    }
    if (!FAULT_KINDS.includes(kind as FaultKind)) return `kind must be one of: ${FAULT_KINDS.join(', ')}`;
    if (!Number.isInteger(times) || (times as number) < 1) return 'times must be a positive whole number';
    if (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
      return 'status must be an HTTP status';
    if (text !== null && typeof text !== 'string') return 'text must be a string';
    if (typeof ms !== 'number' || !(ms >= 0)) return 'ms must be a non-negative number';
    const fault: Fault = {
      endpoint,
      kind: kind as FaultKind,
      remaining: times as number,
      status: status as number,
      text,
      ms,
    };
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): number {
    const n = this.faults.length;
    this.faults = [];
    return n;
  }

  /** Faults for one endpoint queue up: the first one is used until its count runs out. */
  take(endpoint: string): Fault | undefined {
    const fault = this.faults.find((f) => f.endpoint === endpoint);
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining === 0) this.faults.splice(this.faults.indexOf(fault), 1);
    return { ...fault };
  }

  /**
   * Plays a fault on the reply. Answers true when the reply is settled (or abandoned, for a drop or
   * a hang) and false when the request should go on to its normal answer, as after a delay.
   */
  async apply(fault: Fault, reply: FastifyReply): Promise<boolean> {
    switch (fault.kind) {
      case 'status':
        if (fault.text !== null) reply.code(fault.status).type('text/html; charset=utf-8').send(fault.text);
        else reply.code(fault.status).send({ erro: 'Falha simulada', status: fault.status });
        return true;
      case 'text':
        reply.type('text/html; charset=utf-8').send(fault.text ?? DEFAULT_HTML);
        return true;
      case 'false':
        reply.type('application/json; charset=utf-8').send('false');
        return true;
      case 'sucessoFalse':
        reply.send({ sucesso: false });
        return true;
      case 'delay':
        if (await this.hold(reply, fault.ms)) return false;
        drop(reply);
        return true;
      case 'drop':
        drop(reply);
        return true;
      case 'hang':
        await this.hold(reply, Number.POSITIVE_INFINITY);
        drop(reply);
        return true;
    }
  }

  /**
   * Holds the request for `ms` (for ever when infinite). Answers true once the time is up, and
   * false when it was let go before: the server is closing, its state went back to the seed so the
   * request belongs to what came before, or (while hanging) the client gave up.
   */
  private async hold(reply: FastifyReply, ms: number): Promise<boolean> {
    const abort = new AbortController();
    this.held.add(abort);
    const gone = () => abort.abort();
    // A delayed request is still processed when its client has left, as a slow backend would; a
    // hanging one only waits for its client, so it ends with it.
    if (ms === Number.POSITIVE_INFINITY) reply.raw.once('close', gone);
    try {
      if (ms === Number.POSITIVE_INFINITY) {
        await once(abort.signal, 'abort');
        return false;
      }
      await sleep(ms, undefined, { signal: abort.signal });
      return true;
    } catch {
      return false;
    } finally {
      reply.raw.off('close', gone);
      this.held.delete(abort);
    }
  }

  /** Lets go the requests held by a delay or a hang, so a reset or closing the server does not wait for them. */
  releaseHeld(): void {
    for (const abort of this.held) abort.abort();
  }
}

/**
 * Closes the connection without an answer, at once. Destroying the request would not do it once
 * its body has been read; destroying the response takes the socket down with it.
 */
function drop(reply: FastifyReply): void {
  reply.hijack();
  reply.raw.destroy();
}
