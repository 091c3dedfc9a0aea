export interface FileInfo {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
}

export interface LoggedRequest {
  id: number;
  time: string;
  endpoint: string;
  contentType: string | null;
  /** The parsed JSON body, or the text parts of a multipart body. */
  body: unknown;
  files: FileInfo[];
  fault: string | null;
  error: string | null;
  status: number | null;
}

const LIMIT = 1000;

/** How deep the log follows a body's objects and lists; the app's own bodies are one level. */
export const LOGGED_DEPTH = 32;
/** What stands in the log for an object or list deeper than LOGGED_DEPTH. */
export const BEYOND_DEPTH = '[…]';

/**
 * A copy of a body that the log can always serialise: a JSON body parsed fine at any depth, but
 * writing it out again recurses once per level and overflows the stack long before the body
 * limit is reached. The copy also keeps "__proto__" and the like as plain keys.
 */
export function loggedBody(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= LOGGED_DEPTH) return BEYOND_DEPTH;
  if (Array.isArray(value)) return value.map((item) => loggedBody(item, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, loggedBody(item, depth + 1)]));
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;

  add(entry: Omit<LoggedRequest, 'id' | 'time' | 'fault' | 'error' | 'status'>): LoggedRequest {
    const logged: LoggedRequest = {
      id: this.nextId++,
      time: new Date().toISOString(),
      ...entry,
      body: loggedBody(entry.body),
      fault: null,
      error: null,
      status: null,
    };
    this.entries.push(logged);
    if (this.entries.length > LIMIT) this.entries.shift();
    return logged;
  }

  list(endpoint?: string): LoggedRequest[] {
    if (!endpoint) return [...this.entries];
    const wanted = endpoint.endsWith('.php') ? endpoint : `${endpoint}.php`;
    return this.entries.filter((e) => e.endpoint === wanted);
  }

  clear(): number {
    const n = this.entries.length;
    this.entries = [];
    return n;
  }

  /**
   * Empty, with ids from 1 again as on a fresh start; clear() keeps counting, so that between two
   * resets an id never names two requests.
   */
  restart(): void {
    this.entries = [];
    this.nextId = 1;
  }
}
