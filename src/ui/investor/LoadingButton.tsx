/**
 * The confirm button of a request: a spinner beside its text while the request runs. The
 * request's own code tells the button to stop through the shared `LoadingButtonController`;
 * taps while the action is still running send nothing (the submit guard).
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { ZqClick } from '../basic/ZqClick';
import { ZqText } from '../basic/ZqText';
import { LoadingStatus } from '../loading/LoadingWidget';
import { useSubmit } from '../request/useSubmit';
import { toCss, type ZqColor } from '../theme/Argb';

type Listener = (status: LoadingStatus) => void;

/** Tells one button when its request is over. */
export class LoadingButtonController {
  isLoading = false;
  private listener: Listener | null = null;

  _setListener(listener: Listener): void {
    this.listener = listener;
  }

  _removeListener(listener: Listener): void {
    if (this.listener === listener) this.listener = null;
  }

  _setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  /** The request is over: the button stops spinning (nothing once the button is gone). */
  onComplete(): void {
    this.listener?.(LoadingStatus.completed);
  }
}

export interface LoadingButtonProps {
  bgColor: ZqColor;
  btnText: string;
  loadController: LoadingButtonController;
  /** What a tap starts; while its promise is pending further taps are ignored. */
  onTap: () => Promise<unknown> | void;
  testID?: string;
}

export const LOADING_BUTTON_HEIGHT = 48;

export function LoadingButton({
  bgColor,
  btnText,
  loadController,
  onTap,
  testID,
}: LoadingButtonProps) {
  const [isLoading, setLoading] = useState(loadController.isLoading);
  const submit = useSubmit(async () => onTap(), {
    loading: false,
    refused: 'silent',
    failed: 'silent',
  });

  useEffect(() => {
    const listener: Listener = (status) => {
      loadController._setLoading(status === LoadingStatus.loading);
      setLoading(loadController.isLoading);
    };
    loadController._setListener(listener);
    return () => loadController._removeListener(listener);
  }, [loadController]);

  return (
    <ZqClick
      testID={testID}
      accessibilityLabel={btnText}
      onTap={() => {
        loadController._setLoading(true);
        setLoading(true);
        void submit.run();
      }}
      style={{
        height: LOADING_BUTTON_HEIGHT,
        alignSelf: 'stretch',
        backgroundColor: toCss(bgColor),
        borderRadius: 4,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isLoading ? (
        <ActivityIndicator testID={testID ? `${testID}-spinner` : undefined} color="#FFFFFF" />
      ) : null}
      <View style={{ paddingLeft: 5 }}>
        <ZqText text={btnText} style={{ color: '#FFFFFF', fontSize: 16, fontWeight: '500' }} />
      </View>
    </ZqClick>
  );
}
