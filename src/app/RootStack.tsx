import { createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense } from 'react';

import { conf } from '#/core/config/conf';
import { pageParams, PAGE_ROUTE, type PageParams } from '#/core/router/navigator';
import { transitionFor } from '#/core/router/transitions';
import { DIALOG_ROUTE, DialogRouteScreen } from '#/ui/dialog';

import { GALLERY_ROUTE } from './linking';
import { RoutePageScreen } from './RoutePageScreen';

const Stack = createStackNavigator();

// The development gallery loads only when it is opened.
const Gallery = lazy(() =>
  import('#/screens/gallery/GalleryScreen').then((m) => ({ default: m.GalleryScreen })),
);
function GalleryScreen() {
  return (
    <Suspense fallback={null}>
      <Gallery />
    </Suspense>
  );
}

const PAGE_CARD = { flex: 1 } as const;

/** The first page of the frame: the splash page, route "/". */
const FIRST_PAGE: PageParams = pageParams('/', '');

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName={PAGE_ROUTE} screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={PAGE_ROUTE}
        component={RoutePageScreen}
        initialParams={FIRST_PAGE}
        options={({ route }) => ({
          ...transitionFor((route.params as Partial<PageParams> | undefined)?.arguments),
          // In the browser the card would otherwise grow with its page (the document scrolls
          // instead of the page's own lists); every page is exactly the screen's height.
          cardStyle: PAGE_CARD,
        })}
      />
      {conf.isDev ? (
        <Stack.Screen
          name={GALLERY_ROUTE}
          component={GalleryScreen}
          options={{ cardStyle: PAGE_CARD }}
        />
      ) : null}
      <Stack.Screen
        name={DIALOG_ROUTE}
        component={DialogRouteScreen}
        options={{
          presentation: 'transparentModal',
          cardStyle: { backgroundColor: 'transparent' },
          // Without a closing animation the page below takes taps again the moment a dialog
          // closes; while a dialog card animates out, the stack keeps the page under it inert.
          animation: 'none',
        }}
      />
    </Stack.Navigator>
  );
}
