/** App lifecycle changes on phones: the toolkit's AppState mapped to the lifecycle states. */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycleState } from './lifecycle';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

function mapState(status: AppStateStatus): AppLifecycleState | null {
  if (status === 'active') return 'resumed';
  if (status === 'inactive') return 'inactive';
  if (status === 'background') return 'paused';
  return null;
}

/** Listens to lifecycle changes; the returned function stops listening. */
export function addAppLifecycleListener(listener: AppLifecycleListener): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    const state = mapState(status);
    if (state !== null) listener(state);
  });
  return () => subscription.remove();
}
