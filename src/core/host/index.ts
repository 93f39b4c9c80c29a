export {
  EventsChannel,
  OnlyOneChannel,
  RouterChannel,
  deliverHostEvent,
  dispatchHostCall,
  setHostTransportForTests,
  type HostEventListener,
  type MethodCallHandler,
} from './HostChannels';
export { channelName, routeUri } from './channelNames';
export { connectHost } from './hostTransport';
