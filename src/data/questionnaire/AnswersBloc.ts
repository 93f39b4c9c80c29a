/**
 * The app-wide holder of the questionnaire answers. Events are handled one at a time in the
 * order they were added; a state is announced only when it is not equal to the current one.
 */
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { AnswerList } from './AnswerList';

/** The event's key: its kind's name and the millisecond part of its creation time. */
function eventKey(kind: string, now: number): string {
  return kind + String(((now % 1000) + 1000) % 1000);
}

export abstract class AnswersEvent {
  readonly key: string;

  protected constructor(kind: string, now: number) {
    this.key = eventKey(kind, now);
  }

  /** Events compare equal by key alone. */
  equals(other: AnswersEvent): boolean {
    return this.key === other.key;
  }
}

export class AnswersEventReset extends AnswersEvent {
  constructor(now: number = Date.now()) {
    super('AnswersEventReset', now);
  }
}

export class AnswersEventSet extends AnswersEvent {
  constructor(
    readonly list: AnswerList,
    now: number = Date.now(),
  ) {
    super('AnswersEventSet', now);
  }
}

export interface AnswersState {
  answers: AnswerList;
}

export function createAnswersBloc() {
  const store = createStore<AnswersState>(() => ({ answers: AnswerList.createEmpty() }));
  const queue: AnswersEvent[] = [];
  let handling = false;

  function handle(event: AnswersEvent): void {
    const current = store.getState().answers;
    const next = event instanceof AnswersEventSet ? event.list : AnswerList.createReset(current);
    if (!next.equals(current)) store.setState({ answers: next }, true);
  }

  return {
    store,
    get state(): AnswerList {
      return store.getState().answers;
    },
    add(event: AnswersEvent): void {
      queue.push(event);
      if (handling) return;
      handling = true;
      try {
        while (queue.length > 0) handle(queue.shift() as AnswersEvent);
      } finally {
        handling = false;
      }
    },
    subscribe: store.subscribe,
  };
}

export type AnswersBlocApi = ReturnType<typeof createAnswersBloc>;

/** The one holder of the process. */
export const AnswersBloc: AnswersBlocApi = createAnswersBloc();

/** Reads from the holder's state without a provider; re-renders when the selected value changes. */
export function useAnswers<T>(selector: (state: AnswersState) => T): T {
  return useStore(AnswersBloc.store, selector);
}
