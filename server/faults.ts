/**
 * Scripted faults for tests, per request path: a status, a delay, no answer at all, a dropped
 * connection, a body that is not JSON, or an envelope with a given code. Only a server in test mode plays them.
 */

export interface FaultScript {
  /** Wait this long first; alone, the request is then answered as usual. */
  delayMs?: number;
  /** Never answer (until the client gives up or the server resets or closes). */
  hang?: boolean;
  /** Drop the connection: the socket is destroyed with no reply at all. */
  drop?: boolean;
  /** HTTP status of the answer (200 when only a body or a code is given). */
  status?: number;
  /** This text as the body, e.g. something that is not JSON. */
  rawBody?: string;
  /** Content type of `rawBody`; text/html by default. */
  contentType?: string;
  /** Answer with an envelope with this code, a number or a text such as "-10". */
  code?: number | string;
  msg?: string;
  /**
   * Top-level keys of the JSON reply (the usual one, or the scripted envelope) set to these values:
   * e.g. `{ columnDTO: "x" }` for a field of the wrong kind in an otherwise good reply.
   */
  replace?: Record<string, unknown>;
  /** Play once, then the next script of the path (or normal answers) follow. */
  once?: boolean;
}

export interface ScriptedFault extends FaultScript {
  path: string;
}

const FIELDS: Record<keyof FaultScript, string> = {
  delayMs: 'number',
  hang: 'boolean',
  drop: 'boolean',
  status: 'number',
  rawBody: 'string',
  contentType: 'string',
  code: 'number|string',
  msg: 'string',
  replace: 'object',
  once: 'boolean',
};

/** Checks a script that came over HTTP; returns the reason it is refused, or null. */
export function faultScriptError(value: unknown): string | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return 'fault must be an object';
  }
  for (const [key, v] of Object.entries(value)) {
    if (key === 'path') continue;
    const kinds = FIELDS[key as keyof FaultScript];
    if (!kinds) return `unknown fault field ${key}`;
    if (v !== undefined && !kinds.split('|').includes(typeof v)) return `${key} must be ${kinds}`;
  }
  const s = value as FaultScript;
  if (s.replace !== undefined && (s.replace === null || Array.isArray(s.replace))) {
    return 'replace must be an object of reply keys';
  }
  if (s.status !== undefined && (!Number.isInteger(s.status) || s.status < 200 || s.status > 599)) {
    return 'status must be an integer from 200 to 599';
  }
  if (s.delayMs !== undefined && !(s.delayMs >= 0 && Number.isFinite(s.delayMs))) {
    return 'delayMs must be a non-negative number';
  }
  return null;
}

/** Full request path a script applies to: API operations may be named without their prefix. */
export function faultPath(path: string): string {
  if (path.startsWith('/')) return path;
  return `/velkora/app/v1/${path}`;
}

export class FaultBook {
  private readonly scripts = new Map<string, FaultScript[]>();
  private readonly waiting = new Set<() => void>();

  add(path: string, script: FaultScript): void {
    const key = faultPath(path);
    const list = this.scripts.get(key) ?? [];
    list.push({ ...script });
    this.scripts.set(key, list);
  }

  /** The script for a request to `path`, consuming it when it plays once. */
  take(path: string): FaultScript | undefined {
    const list = this.scripts.get(path);
    if (!list || list.length === 0) return undefined;
    const script = list[0];
    if (script.once) {
      list.shift();
      if (list.length === 0) this.scripts.delete(path);
    }
    return script;
  }

  list(): ScriptedFault[] {
    return [...this.scripts.entries()].flatMap(([path, list]) => list.map((s) => ({ path, ...s })));
  }

  /** Drops every script and lets every delayed or hanging request go. */
  clear(): void {
    this.scripts.clear();
    this.releaseAll();
  }

  releaseAll(): void {
    const pending = [...this.waiting];
    this.waiting.clear();
    for (const release of pending) release();
  }

  /** Pending delayed or hanging requests. */
  get pending(): number {
    return this.waiting.size;
  }

  /**
   * Waits `ms` (forever when undefined) or until the request is aborted or the book is cleared.
   * Resolves true when the full time passed.
   */
  wait(ms: number | undefined, signal: AbortSignal | undefined): Promise<boolean> {
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = (elapsed: boolean) => {
        if (timer !== undefined) clearTimeout(timer);
        signal?.removeEventListener('abort', onAbort);
        this.waiting.delete(onRelease);
        resolve(elapsed);
      };
      const onAbort = () => finish(false);
      const onRelease = () => finish(false);
      if (signal?.aborted) {
        resolve(false);
        return;
      }
      signal?.addEventListener('abort', onAbort);
      this.waiting.add(onRelease);
      if (ms !== undefined) timer = setTimeout(() => finish(true), ms);
    });
  }
}
