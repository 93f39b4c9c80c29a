import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { asOwnNavigation } from '#/core/router/backGuard';

/** The enclosing screen's navigation, or null outside a navigator. */
export function useBarNavigation() {
  const navigation = useContext(NavigationContext);
  return {
    canPop: navigation?.canGoBack() ?? false,
    pop: () => {
      if (navigation?.canGoBack()) asOwnNavigation(() => navigation.goBack());
    },
  };
}

/** Status-bar inset; 0 outside a safe-area provider. */
export function useTopInset(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}
