export {
  EventBus,
  EventMessage,
  EventParams,
  Events,
  JUMP_LOGIN_PARAMS,
  type EventAction,
  type EventListener,
  type EventParamsMap,
} from './EventBus';
