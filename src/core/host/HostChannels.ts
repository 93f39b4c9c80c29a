/**
 * The three named channels to the native host app.
 *
 * - `RouterChannel` (`zq://…/router`): the app calls the host, and the host calls the app.
 * - `OnlyOneChannel` (`zq://…/only_one_router`): host-to-app calls only.
 * - `EventsChannel` (`zq://…/event`): a stream of host events delivered to every listener.
 *
 * A method channel has one active call handler: the last one installed. Installing returns a
 * remove function; removing a handler gives the calls back to the one installed before it, so no
 * host call is lost because the screen that installed a handler has gone. A handler that does not
 * take a call answers `PASS_CALL`, and the handler below it on the stack gets the call.
 *
 * The wire to the host is a platform transport (a native module on phones, a development host in
 * the browser); it hands host calls in through `dispatchHostCall` and events through
 * `deliverHostEvent`.
 */
import { channelName, type ChannelPath } from './channelNames';
import {
  addHostEventListener,
  hostTransportOverride,
  installHandler,
  type HostErrorListener,
  type HostEventListener,
  type MethodCallHandler,
} from './hostRegistry';
import { getHostTransport } from './hostTransport';

export {
  PASS_CALL,
  dispatchHostCall,
  deliverHostEvent,
  deliverHostEventError,
  setHostTransportForTests,
} from './hostRegistry';
export type { HostErrorListener, HostEventListener, MethodCallHandler } from './hostRegistry';

abstract class MethodChannel {
  readonly name: string;

  protected constructor(path: ChannelPath) {
    this.name = channelName(path);
    // Connects the host's incoming calls before the first handler is installed.
    getHostTransport();
  }

  /** Installs the active call handler; the returned function removes it again. */
  setMethodCallHandler(handler: MethodCallHandler): () => void {
    return installHandler(this.name, handler);
  }
}

/** `zq://…/router`: both directions. */
export class RouterChannel extends MethodChannel {
  constructor() {
    super('router');
  }

  /** Calls the host with a method name and an argument; resolves with the host's answer. */
  invokeMethod(method: string, argument?: unknown): Promise<unknown> {
    return (hostTransportOverride() ?? getHostTransport()).invokeMethod(
      this.name,
      method,
      argument ?? null,
    );
  }
}

/** `zq://…/only_one_router`: host-to-app calls only. */
export class OnlyOneChannel extends MethodChannel {
  constructor() {
    super('only_one_router');
  }
}

/** `zq://…/event`: host events for every listener. */
export class EventsChannel {
  readonly name = channelName('event');

  /** Starts listening (errors arrive as error events); the returned function stops it. */
  listen(listener: HostEventListener, onError?: HostErrorListener): () => void {
    return addHostEventListener(this.name, listener, onError);
  }
}
