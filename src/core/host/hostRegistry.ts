/**
 * The app's side of host-to-app traffic: one handler stack per method channel and the listeners
 * of the event channel. Platform transports hand host calls in here.
 */

/**
 * A host-to-app call handler: gets the method name and the argument, returns the answer, or
 * `PASS_CALL` (also as the value of a promise) to hand the call to the handler installed before it.
 */
export type MethodCallHandler = (method: string, argument: unknown) => unknown;

/** What a handler answers for a call it does not take: the handler below it gets the call. */
export const PASS_CALL: unique symbol = Symbol('pass the host call on');

/** A listener of host events. */
export type HostEventListener = (event: unknown) => void;

/** A listener of the event channel's error events (the host's failure, as text). */
export type HostErrorListener = (error: string) => void;

/** The platform side that carries calls to the host. */
export interface HostTransport {
  /** Calls the host; resolves with its answer or rejects with its failure. */
  invokeMethod(channel: string, method: string, argument: unknown): Promise<unknown>;
}

let transportOverride: HostTransport | null = null;

/** The transport tests put in place of the platform's (null: the platform's again). */
export function hostTransportOverride(): HostTransport | null {
  return transportOverride;
}

/** Tests only: carries app-to-host calls to `transport` instead of the platform host. */
export function setHostTransportForTests(transport: HostTransport | null): void {
  transportOverride = transport;
}

interface InstalledHandler {
  handler: MethodCallHandler;
}

interface EventSubscriber {
  onEvent: HostEventListener;
  onError?: HostErrorListener;
}

const handlerStacks = new Map<string, InstalledHandler[]>();
const eventListeners = new Map<string, Set<EventSubscriber>>();

function stackOf(channel: string): InstalledHandler[] {
  let stack = handlerStacks.get(channel);
  if (stack === undefined) {
    stack = [];
    handlerStacks.set(channel, stack);
  }
  return stack;
}

export function installHandler(channel: string, handler: MethodCallHandler): () => void {
  const entry: InstalledHandler = { handler };
  stackOf(channel).push(entry);
  return () => {
    const stack = stackOf(channel);
    const at = stack.indexOf(entry);
    if (at >= 0) stack.splice(at, 1);
  };
}

/**
 * Hands one host-to-app call to the active handler of `channel` and resolves with its answer.
 * A handler that passes the call hands it to the one installed before it (one still installed
 * when its turn comes). A call nobody takes, or a handler that answers nothing, is answered with
 * null.
 */
export async function dispatchHostCall(
  channel: string,
  method: string,
  argument: unknown,
): Promise<unknown> {
  const stack = stackOf(channel);
  const order = stack.slice().reverse();
  for (const entry of order) {
    if (!stack.includes(entry)) continue;
    const answer: unknown = await entry.handler(method, argument);
    if (answer === PASS_CALL) continue;
    return answer === undefined ? null : answer;
  }
  return null;
}

function eachSubscriber(channel: string, call: (subscriber: EventSubscriber) => void): void {
  const listeners = eventListeners.get(channel);
  if (listeners === undefined) return;
  for (const subscriber of Array.from(listeners)) {
    try {
      call(subscriber);
    } catch (error) {
      console.error(error);
    }
  }
}

/** Delivers one host event on `channel` to every listener of that moment. */
export function deliverHostEvent(channel: string, event: unknown): void {
  eachSubscriber(channel, (s) => s.onEvent(event));
}

/** Delivers one error event on `channel` to every listener of that moment that takes errors. */
export function deliverHostEventError(channel: string, error: string): void {
  eachSubscriber(channel, (s) => s.onError?.(error));
}

/** Adds an event listener; the returned function removes it. The same function may listen twice. */
export function addHostEventListener(
  channel: string,
  listener: HostEventListener,
  onError?: HostErrorListener,
): () => void {
  let listeners = eventListeners.get(channel);
  if (listeners === undefined) {
    listeners = new Set();
    eventListeners.set(channel, listeners);
  }
  const set = listeners;
  const own: EventSubscriber = { onEvent: (event) => listener(event), onError };
  set.add(own);
  return () => {
    set.delete(own);
  };
}
