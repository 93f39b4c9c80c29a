export {
  ZqRouter,
  NATIVE_ROUTES,
  WEB_ROUTE,
  SIMPLE_WEB_ROUTE,
  HOME_ROUTE,
  LOGIN_ROUTE,
  PAGE_ARGS_KEY,
  argumentText,
  isNativeRoute,
  isWebRoute,
  oldSystemNotice,
  type PushOptions,
  type RouteArguments,
  type RoutePage,
  type RouterMap,
  type RouteSettings,
} from './ZqRouter';
export {
  buildArgs,
  readArgs,
  argOf,
  hasArg,
  splitArgs,
  encodeArgValue,
  decodeArgValue,
} from './args';
export { navigatorKey, routeObserver, PAGE_ROUTE, type PageParams } from './navigator';
export { ZqRouteContext, useZqContext, type ZqContext } from './routeContext';
export { appFlags } from './appFlags';
export { appPlatform, setPlatformForTests, type AppPlatform } from './platform';
export { addAppLifecycleListener } from './appLifecycle';
export { transitionFor, animated, downUpAnimated } from './transitions';
export { pathToRoute, routeToPath } from './browserPath';
