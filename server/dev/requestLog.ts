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

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;

  add(entry: Omit<LoggedRequest, 'id' | 'time' | 'fault' | 'error' | 'status'>): LoggedRequest {
    const logged: LoggedRequest = {
      id: this.nextId++,
      time: new Date().toISOString(),
      ...entry,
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
