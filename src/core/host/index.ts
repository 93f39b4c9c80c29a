export {
  EventsChannel,
  OnlyOneChannel,
  PASS_CALL,
  RouterChannel,
  deliverHostEvent,
  deliverHostEventError,
  dispatchHostCall,
  setHostTransportForTests,
  type HostErrorListener,
  type HostEventListener,
  type MethodCallHandler,
} from './HostChannels';
export { channelName, routeUri } from './channelNames';
export { connectHost } from './hostTransport';
