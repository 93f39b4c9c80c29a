/**
 * A screen's request of several named parts, each loaded on its own: each part's state is shown as
 * it arrives and each part reloads alone. Per part only the newest request counts, and any reply
 * after the screen has gone changes nothing and shows nothing, as with `useRequest`.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ApiRefusal, failureMessageOf, logUnexpectedFailure } from '#/core/api/ApiRefusal';

import { Toast } from '../toast/Toast';
import { useRequestLifetime, type StartMode } from './requestLifetime';
import type { Request, RequestOptions, RequestOutcome, RequestState, ShowAs } from './useRequest';

/** How one part counts as empty and how its refusal and failure are shown. */
export type PartOptions<T> = Pick<RequestOptions<T>, 'isEmpty' | 'refused' | 'failed'>;

/** Each part's load, by name. */
export type PartLoads<P> = { [K in keyof P]: () => Promise<P[K]> };

export interface RequestPartsOptions<P> {
  /** When every part's first request goes: on mount (default), after the first frame, or manual. */
  start?: StartMode;
  /** What the parts are sent with, as one value: when it changes, every part is sent again. */
  key?: string | number;
  /** Each part's own options. */
  parts?: { [K in keyof P]?: PartOptions<P[K]> };
  /**
   * Parts that go in turn: each stage's parts together, once every part of the stage before has
   * ended (whatever its outcome); parts no stage names go with the first. Default: all together.
   */
  stages?: readonly (readonly (keyof P)[])[];
}

export interface RequestParts<P> {
  /** Each part as a request of its own: its state and a `reload` of that part alone. */
  parts: { [K in keyof P]: Request<P[K]> };
  /** Sends every part again (stage by stage, where `stages` says); resolves when each has ended. */
  reload(): Promise<{ [K in keyof P]: RequestOutcome }>;
}

type States<P> = { [K in keyof P]: RequestState<P[K]> };

interface Slot {
  seq: number;
  current: Promise<RequestOutcome> | null;
}

interface Live<P> {
  loads: PartLoads<P>;
  options: RequestPartsOptions<P>;
  mounted: boolean;
  /** The newest reload of every part: an older one sends no later stage. */
  allSeq: number;
  slots: Record<keyof P, Slot>;
  states: States<P>;
}

const startState = <T>(start: StartMode): RequestState<T> => ({
  status: start === 'manual' ? 'idle' : 'loading',
  data: undefined,
  empty: false,
  msg: null,
  code: null,
});

const namesOf = <P>(loads: PartLoads<P>) => Object.keys(loads) as (keyof P)[];

function mapNames<P, V>(names: (keyof P)[], value: (name: keyof P) => V): Record<keyof P, V> {
  const out = {} as Record<keyof P, V>;
  for (const name of names) out[name] = value(name);
  return out;
}

/** The parts stage by stage; those no stage names go with the first. */
function stagesOf<P>(
  names: (keyof P)[],
  stages: readonly (readonly (keyof P)[])[] = [],
): (keyof P)[][] {
  const staged = new Set(stages.flat());
  const first = [...(stages[0] ?? []), ...names.filter((n) => !staged.has(n))];
  return [first, ...stages.slice(1).map((stage) => [...stage])].filter((s) => s.length > 0);
}

export function useRequestParts<P>(
  loads: PartLoads<P>,
  options: RequestPartsOptions<NoInfer<P>> = {},
): RequestParts<P> {
  const start = options.start ?? 'mount';
  // The parts are those named on the first render.
  const [names] = useState(() => namesOf(loads));
  const [states, setStates] = useState<States<P>>(
    () => mapNames(names, () => startState(start)) as States<P>,
  );
  const live = useRef<Live<P>>({
    loads,
    options,
    mounted: false,
    allSeq: 0,
    slots: mapNames(names, () => ({ seq: 0, current: null })),
    states,
  });
  useLayoutEffect(() => {
    live.current.loads = loads;
    live.current.options = options;
  });

  const commit = useCallback(<K extends keyof P>(name: K, next: RequestState<P[K]>) => {
    live.current.states = { ...live.current.states, [name]: next };
    setStates((s) => ({ ...s, [name]: next }));
  }, []);

  const reloadPart = useCallback(
    <K extends keyof P>(name: K): Promise<RequestOutcome> => {
      const l = live.current;
      if (!l.mounted) return Promise.resolve('dropped');
      const slot = l.slots[name];
      const id = ++slot.seq;
      const before = l.states[name];
      if (before.status !== 'loading') commit(name, { ...before, status: 'loading' });
      const partOptions = (): PartOptions<P[K]> => l.options.parts?.[name] ?? {};
      const counts = () => l.mounted && id === slot.seq;
      // Outcome of whichever request of this part counts once this one is done.
      const settle = (outcome: RequestOutcome): Promise<RequestOutcome> => {
        if (!l.mounted) return Promise.resolve('dropped');
        if (id !== slot.seq) return slot.current ?? Promise.resolve('dropped');
        return Promise.resolve(outcome);
      };
      const fail = (error: unknown): 'refused' | 'failed' => {
        const msg = failureMessageOf(error);
        const refused = error instanceof ApiRefusal;
        logUnexpectedFailure(error);
        commit(name, {
          ...l.states[name],
          status: refused ? 'refused' : 'failed',
          msg,
          code: refused ? error.code : null,
        });
        const showAs = (refused ? partOptions().refused : partOptions().failed) ?? 'view';
        if (showAs === 'toast') Toast.show(msg);
        return refused ? 'refused' : 'failed';
      };
      const run = async (): Promise<RequestOutcome> => {
        let data: P[K];
        let empty: boolean;
        try {
          data = await l.loads[name]();
          if (!counts()) return settle('dropped');
          empty = partOptions().isEmpty?.(data) ?? false;
        } catch (error) {
          if (!counts()) return settle('dropped');
          return settle(fail(error));
        }
        commit(name, { status: empty ? 'empty' : 'loaded', data, empty, msg: null, code: null });
        return settle(empty ? 'empty' : 'loaded');
      };
      const promise = run();
      slot.current = promise;
      return promise;
    },
    [commit],
  );

  const reloadAll = useCallback(async () => {
    const l = live.current;
    const id = ++l.allSeq;
    const outcomes = mapNames<P, RequestOutcome>(names, () => 'dropped');
    for (const stage of stagesOf(names, l.options.stages)) {
      if (!l.mounted || id !== l.allSeq) break;
      const ended = await Promise.all(stage.map((name) => reloadPart(name)));
      stage.forEach((name, i) => (outcomes[name] = ended[i]));
    }
    return outcomes;
  }, [names, reloadPart]);

  const begin = useCallback(() => {
    live.current.mounted = true;
  }, []);
  const end = useCallback(() => {
    const l = live.current;
    l.mounted = false;
    l.allSeq += 1;
    for (const name of names) l.slots[name].seq += 1;
  }, [names]);
  useRequestLifetime(start, { begin, send: reloadAll, end });

  const sentWith = useRef(options.key);
  useEffect(() => {
    if (sentWith.current === options.key) return;
    sentWith.current = options.key;
    void reloadAll();
  }, [options.key, reloadAll]);

  // Each part's reload and snapshot keep their identity for the screen's lifetime.
  const [handles] = useState(() =>
    mapNames(names, (name) => ({
      reload: () => reloadPart(name),
      snapshot: () => live.current.states[name],
    })),
  );
  const parts = mapNames(names, (name) => {
    const partOptions = options.parts?.[name] ?? {};
    const show: { refused: ShowAs; failed: ShowAs } = {
      refused: partOptions.refused ?? 'view',
      failed: partOptions.failed ?? 'view',
    };
    return { ...states[name], ...handles[name], show };
  }) as RequestParts<P>['parts'];
  return { parts, reload: reloadAll };
}
