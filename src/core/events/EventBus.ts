/**
 * `EventBus`: the process-wide bus through which screens tell each other about changes. Delivery
 * is synchronous over a snapshot of the listeners: a listener added during a delivery gets the
 * next message, one removed during it is skipped, and one that throws is printed and does not
 * stop the others.
 */
import { Log } from '#/core/log/Log';

import { EventMessage } from './EventMessage';

export type EventListener = (message: EventMessage) => unknown;

export class EventBus {
  private static instance: EventBus | null = null;

  /** The one bus of the process. */
  static get i(): EventBus {
    return EventBus.instance ?? new EventBus();
  }

  private readonly listeners: EventListener[] = [];

  /** Constructing yields the one instance. */
  constructor() {
    if (EventBus.instance) return EventBus.instance;
    EventBus.instance = this;
  }

  /** Appends a listener (the same one may stand in the list more than once). */
  addListener(listener: EventListener): void {
    this.listeners.push(listener);
  }

  /** Removes the listener's first occurrence; nothing happens when it is absent. */
  removeListener(listener: EventListener): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  /** Delivers the message to every listener, synchronously; returns when all have run. */
  notifyListeners(message: EventMessage): void {
    Log.d(`msg.action === ${message.action}`);
    Log.d({ 'msg.params': message.params });
    const snapshot = [...this.listeners];
    for (const listener of snapshot) {
      if (!this.listeners.includes(listener)) continue;
      try {
        listener(message);
      } catch (error) {
        Log.print(error);
      }
    }
  }

  /** Tests only: an empty listener list. */
  static resetForTests(): void {
    if (EventBus.instance) EventBus.instance.listeners.length = 0;
  }
}

export { EventMessage, type EventParamsMap } from './EventMessage';
export { EventParams } from './EventParams';
export { Events, JUMP_LOGIN_PARAMS, type EventAction } from './Events';
