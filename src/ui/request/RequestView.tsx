import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Empty } from '../basic/Empty';
import { ZqClick } from '../basic/ZqClick';
import { ZqText } from '../basic/ZqText';
import { LoadingWidget, LoadingWidgetController } from '../loading/LoadingWidget';
import { FOOTER_TEXTS } from '../refresh/refreshViews';
import { useArgb } from '../theme/hooks';
import type { Request } from './useRequest';

export interface RequestViewProps<T> {
  request: Request<T>;
  /** The screen's content for the loaded record (also while a reload is under way). */
  children: (data: T) => ReactNode;
  /** Shown for an empty reply; default the standard empty view. */
  empty?: ReactNode;
  /** Height of the loading and failure boxes; they fill the space when absent. */
  height?: number;
  testID?: string;
}

/**
 * The failure or refusal text, with a tap anywhere to send the request again. `compact` puts both
 * texts on one line, for a strip beside content that did load.
 */
export function RequestFailedView({
  msg,
  onRetry,
  height,
  compact = false,
  testID = 'request-failed',
}: {
  msg: string;
  onRetry: () => void;
  height?: number;
  compact?: boolean;
  testID?: string;
}) {
  const argb = useArgb();
  if (compact) {
    return (
      <ZqClick
        testID={testID}
        onTap={onRetry}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          height: height ?? 44,
          paddingHorizontal: 12,
        }}
      >
        <ZqText
          testID={`${testID}-tip`}
          text={msg}
          maxLines={1}
          overflow="ellipsis"
          style={{ fontSize: 14, color: '#666666', flexShrink: 1 }}
        />
        <ZqText
          testID={`${testID}-retry`}
          text={FOOTER_TEXTS.failed}
          style={{ fontSize: 14, color: argb.primary.css, marginLeft: 8 }}
        />
      </ZqClick>
    );
  }
  return (
    <ZqClick
      testID={testID}
      onTap={onRetry}
      style={[
        { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
        height === undefined ? { flex: 1 } : { height },
      ]}
    >
      <Empty tip={msg} testID={`${testID}-tip`} />
      <View style={{ marginTop: -44 }}>
        <ZqText
          testID={`${testID}-retry`}
          text={FOOTER_TEXTS.failed}
          style={{ fontSize: 14, color: argb.primary.css }}
        />
      </View>
    </ZqClick>
  );
}

/** true when the request ended refused or failed before it ever loaded a record. */
export function failedBeforeLoading(request: Pick<Request<unknown>, 'data' | 'status'>): boolean {
  return (
    request.data === undefined && (request.status === 'refused' || request.status === 'failed')
  );
}

/**
 * For a screen that shows its own frame around a request: the failure text with its retry while
 * nothing has loaded and the request ended refused or failed; nothing otherwise.
 */
export function FirstLoadFailed<T>({
  request,
  height,
  compact,
  testID,
}: {
  request: Request<T>;
  height?: number;
  compact?: boolean;
  testID?: string;
}) {
  if (!failedBeforeLoading(request)) return null;
  return (
    <RequestFailedView
      testID={testID}
      msg={request.msg ?? ''}
      onRetry={() => void request.reload()}
      height={height}
      compact={compact}
    />
  );
}

/**
 * The states of one request in the look of the kit: the loading animation while nothing is
 * loaded yet, the empty view, the failure (or refusal) text with retry when nothing is loaded
 * (also when a toast says it), and the screen's content otherwise. Once content is shown, a later
 * refusal or failure leaves it in place (a toast says why, where the request asks for one).
 */
export function RequestView<T>({
  request,
  children,
  empty,
  height,
  testID = 'request-view',
}: RequestViewProps<T>) {
  const [loading] = useState(() => {
    const controller = new LoadingWidgetController();
    controller.onLoad();
    return controller;
  });
  const { status, data, empty: loadedEmpty, msg, reload } = request;
  // Nothing loaded yet: a refusal or a failure is never shown as "nothing there", whether or not
  // a toast said it too.
  if (failedBeforeLoading(request)) {
    return (
      <RequestFailedView
        msg={msg ?? ''}
        onRetry={() => void reload()}
        height={height}
        testID={`${testID}-failed`}
      />
    );
  }
  if (status === 'empty' || (data !== undefined && loadedEmpty)) {
    return <View testID={`${testID}-empty`}>{empty ?? <Empty />}</View>;
  }
  if (data !== undefined) return <>{children(data)}</>;
  if (status === 'loading') {
    return (
      <LoadingWidget cover controller={loading} height={height} testID={`${testID}-loading`}>
        {null}
      </LoadingWidget>
    );
  }
  return null;
}
