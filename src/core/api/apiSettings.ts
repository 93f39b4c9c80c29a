/** Time limits of the API client, and the few knobs tests may turn. */

export interface ApiTimings {
  /** Time allowed until the reply's headers arrive. */
  connectTimeoutMs: number;
  /** Time allowed to receive the reply's body once its headers arrived. */
  receiveTimeoutMs: number;
  /** Cut of the whole backend call, from sending to the decoded reply. */
  wholeCallCutMs: number;
}

export const DEFAULT_TIMINGS: Readonly<ApiTimings> = Object.freeze({
  connectTimeoutMs: 20_000,
  receiveTimeoutMs: 20_000,
  wholeCallCutMs: 20_000,
});

let timings: ApiTimings = { ...DEFAULT_TIMINGS };

export function apiTimings(): Readonly<ApiTimings> {
  return timings;
}

/** Tests only: shortens time limits so time-outs can be seen in a test run. */
export function setApiTimingsForTests(partial: Partial<ApiTimings> | null): void {
  timings = partial === null ? { ...DEFAULT_TIMINGS } : { ...timings, ...partial };
}

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

let fetchOverride: FetchFunction | null = null;

/** The fetch in use: the platform's, unless a test put another in place. */
export function currentFetch(): FetchFunction {
  return fetchOverride ?? ((input, init) => fetch(input, init));
}

/** Tests only: routes requests through another fetch (e.g. Node's, to reach a real server). */
export function setFetchForTests(fn: FetchFunction | null): void {
  fetchOverride = fn;
}
