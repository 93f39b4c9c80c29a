/**
 * The native module a host app implements to carry the three channels.
 *
 * Values cross as JSON text. App to host: `invokeMethod(channel, method, argumentJson)` resolves
 * with the answer's JSON text ("null" for no answer) or rejects with the host's failure.
 * Host to app: the module emits `onHostCall` with { callId, channel, method, argumentJson }; the
 * app answers with `answerHostCall(callId, answerJson)`. Host events come as `onHostEvent` with
 * { channel, valueJson }, an error event as { channel, error } with the failure's text.
 */
import { TurboModuleRegistry, type TurboModule } from 'react-native';

export interface Spec extends TurboModule {
  invokeMethod(channel: string, method: string, argumentJson: string): Promise<string>;
  answerHostCall(callId: number, answerJson: string): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export const HOST_CALL_EVENT = 'onHostCall';
export const HOST_EVENT_EVENT = 'onHostEvent';

export default TurboModuleRegistry.get<Spec>('NativeVelkoraHost');
