/** The app's one navigator handle (the global navigator key), kept with the router. */
export { navigatorKey as navigationRef } from '#/core/router/navigator';
