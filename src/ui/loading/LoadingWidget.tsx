import { useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingAnimation } from './LoadingAnimation';

export enum LoadingStatus {
  loading = 'loading',
  completed = 'completed',
}

/** Tells its `LoadingWidget` when loading starts and ends; safe to call with none attached. */
export class LoadingWidgetController {
  private listener: ((status: LoadingStatus) => void) | null = null;
  loading = false;

  onLoad(): void {
    this.loading = true;
    this.listener?.(LoadingStatus.loading);
  }

  onComplete(): void {
    this.loading = false;
    this.listener?.(LoadingStatus.completed);
  }

  setListener(listener: (status: LoadingStatus) => void): void {
    this.listener = listener;
  }

  removeListener(): void {
    this.listener = null;
  }
}

export interface LoadingWidgetProps {
  children: ReactNode;
  /** true: the animation replaces the content while loading; false: drawn over it. */
  cover: boolean;
  controller: LoadingWidgetController;
  /** Height of the box that replaces the content in cover mode; fills the space when absent. */
  height?: number;
  /** The box that holds the content and the animation laid over it (e.g. `{ flex: 1 }`). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shows the loading animation over or instead of its content while its controller loads. */
export function LoadingWidget({
  children,
  cover,
  controller,
  height,
  style,
  testID,
}: LoadingWidgetProps) {
  const [loading, setLoading] = useState(controller.loading);
  useEffect(() => {
    controller.setListener((status) => setLoading(status === LoadingStatus.loading));
    return () => controller.removeListener();
  }, [controller]);

  if (cover) {
    if (!loading) return <>{children}</>;
    return (
      <View
        testID={testID ?? 'loading-widget'}
        style={[
          { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
          height === undefined ? { flex: 1 } : { height },
        ]}
      >
        <LoadingAnimation />
      </View>
    );
  }
  return (
    <View testID={testID ?? 'loading-widget'} style={[{ justifyContent: 'center' }, style]}>
      {children}
      {loading ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            bottom: 0,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LoadingAnimation />
        </View>
      ) : null}
    </View>
  );
}
