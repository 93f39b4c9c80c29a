import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

/**
 * The library floor: a page that loads the libraries the app's first screens stand on
 * (navigation, safe area, SVG, gradients, images) and draws one frame, with no app code.
 * Gesture-handler is not among them: in the browser it loads with the views that use it.
 */
const Stack = createStackNavigator();

function Screen() {
  useEffect(() => {
    requestAnimationFrame(() => {
      (globalThis as { __velkoraFirstFrame?: { name: string; at: number } }).__velkoraFirstFrame = {
        name: 'libs',
        at: performance.now(),
      };
    });
  }, []);
  return (
    <LinearGradient colors={['#FFFFFF', '#F2F2F2']} style={{ flex: 1, alignItems: 'center' }}>
      <Svg width={40} height={40}>
        <Circle cx={20} cy={20} r={18} fill="#EF4242" />
      </Svg>
      <Image source={{ uri: '/img/placeholder/40x40.png' }} style={{ width: 40, height: 40 }} />
      <Text>libs</Text>
    </LinearGradient>
  );
}

export function LibsPage() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="libs" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
