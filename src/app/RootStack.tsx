import { createStackNavigator } from '@react-navigation/stack';

import { conf } from '#/core/config/conf';
import { GalleryScreen } from '#/screens/gallery/GalleryScreen';
import { DIALOG_ROUTE, DialogRouteScreen } from '#/ui/dialog';

import { StartScreen } from './StartScreen';

const Stack = createStackNavigator();

/** Browser paths of the root routes (the gallery only in development builds). */
export function rootLinkingScreens(): Record<string, string> {
  return conf.isDev ? { start: '', gallery: 'dev/gallery' } : { start: '' };
}

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="start" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="start" component={StartScreen} />
      {conf.isDev ? <Stack.Screen name="gallery" component={GalleryScreen} /> : null}
      <Stack.Screen
        name={DIALOG_ROUTE}
        component={DialogRouteScreen}
        options={{ presentation: 'transparentModal', cardStyle: { backgroundColor: 'transparent' } }}
      />
    </Stack.Navigator>
  );
}
