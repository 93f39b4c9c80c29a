/** Light status-bar icons while the page's route is the one in front. */
import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect, useState } from 'react';

/**
 * The initial state asks the navigation directly, because a focus event may have passed before the
 * listeners exist. Outside a navigator it renders nothing. On blur the StatusBar element unmounts
 * and gives up its style.
 */
export function LightStatusBar() {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? false);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused ? <StatusBar style="light" /> : null;
}
