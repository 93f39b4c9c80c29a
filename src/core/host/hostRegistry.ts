/**
 * The app's side of host-to-app traffic: one handler stack per method channel and the listeners
 * of the event channel. Platform transports hand host calls in here.
 */

/** A host-to-app call handler: gets the method name and the argument, returns the answer. */
export type MethodCallHandler = (method: string, argument: unknown) => unknown;

/** A listener of host events. */
export type HostEventListener = (event: unknown) => void;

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

const handlerStacks = new Map<string, InstalledHandler[]>();
const eventListeners = new Map<string, Set<HostEventListener>>();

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
 * A call nobody handles, or a handler that answers nothing, is answered with null.
 */
export async function dispatchHostCall(
  channel: string,
  method: string,
  argument: unknown,
): Promise<unknown> {
  const stack = stackOf(channel);
  const active = stack[stack.length - 1];
  if (active === undefined) return null;
  const answer = await active.handler(method, argument);
  return answer === undefined ? null : answer;
}

/** Delivers one host event on `channel` to every listener of that moment. */
export function deliverHostEvent(channel: string, event: unknown): void {
  const listeners = eventListeners.get(channel);
  if (listeners === undefined) return;
  for (const listener of Array.from(listeners)) {
    try {
      listener(event);
    } catch (error) {
      console.error(error);
    }
  }
}

/** Adds an event listener; the returned function removes it. The same function may listen twice. */
export function addHostEventListener(channel: string, listener: HostEventListener): () => void {
  let listeners = eventListeners.get(channel);
  if (listeners === undefined) {
    listeners = new Set();
    eventListeners.set(channel, listeners);
  }
  const set = listeners;
  const own: HostEventListener = (event) => listener(event);
  set.add(own);
  return () => {
    set.delete(own);
  };
}
