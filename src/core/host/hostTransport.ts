/** Native transport of the host channels: the host app's `NativeVelkoraHost` module. */
import { NativeEventEmitter } from 'react-native';

import { parseJson, stringifyJson } from '#/lib/json';

import {
  dispatchHostCall,
  deliverHostEvent,
  deliverHostEventError,
  type HostTransport,
} from './hostRegistry';
import NativeVelkoraHost, {
  HOST_CALL_EVENT,
  HOST_EVENT_EVENT,
  type Spec,
} from './NativeVelkoraHost';

interface HostCallPayload {
  /**
   * Returned with the answer so that the host can match it to its call.
   */
  callId: number;
  channel: string;
  method: string;
  argumentJson: string;
}

interface HostEventPayload {
  channel: string;
  valueJson: string;
  /** Set instead of a value for an error event: the host's failure as text. */
  error?: string | null;
}

/**
 * Absent or empty text counts as null and never reaches the parser.
 */
function readJson(text: string | null | undefined): unknown {
  if (text === null || text === undefined || text === '') return null;
  return parseJson(text);
}

function connect(module: Spec): void {
  const emitter = new NativeEventEmitter(module);
  emitter.addListener(HOST_CALL_EVENT, (payload: HostCallPayload) => {
    const answer = (value: unknown) => module.answerHostCall(payload.callId, stringifyJson(value));
    // A handler that fails is logged and answered with null, so the host still gets a reply for
    // this `callId`.
    dispatchHostCall(payload.channel, payload.method, readJson(payload.argumentJson)).then(
      answer,
      (error: unknown) => {
        console.error(error);
        answer(null);
      },
    );
  });
  emitter.addListener(HOST_EVENT_EVENT, (payload: HostEventPayload) => {
    // Any string marks an error event, even an empty one; null or a missing field means a value.
    if (typeof payload.error === 'string') deliverHostEventError(payload.channel, payload.error);
    else deliverHostEvent(payload.channel, readJson(payload.valueJson));
  });
}

/**
 * Kept after the first call so that `connect` runs once; a second run would add second listeners
 * and dispatch each host call twice.
 */
let transport: HostTransport | null = null;

export function getHostTransport(): HostTransport {
  if (transport !== null) return transport;
  const module = NativeVelkoraHost;
  // Without the module, channels can still be constructed and handlers installed; only calls to
  // the host fail, as rejected promises.
  if (module === null) {
    transport = {
      invokeMethod: (_channel, method) =>
        Promise.reject(new Error(`native host unavailable for ${method}`)),
    };
    return transport;
  }
  connect(module);
  transport = {
    invokeMethod: async (channel, method, argument) =>
      readJson(await module.invokeMethod(channel, method, stringifyJson(argument))),
  };
  return transport;
}

/** Connects the host's incoming calls early (the home shell calls this once at start). */
export function connectHost(): void {
  getHostTransport();
}
