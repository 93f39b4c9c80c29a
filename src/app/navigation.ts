import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's one navigator handle (the global navigator key). */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
