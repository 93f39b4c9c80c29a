import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { routeObserver } from '#/core/router/navigator';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { Asset, useArgb, useIsDark, ZqBar, ZqClick, ZqText } from '#/ui';

/**
 * Closes the sub-page once. While the page slides away a second "保存" or back would otherwise
 * close the page below it; a page that is no longer on top closes nothing either.
 */
export function usePopOnce(): (result?: string) => void {
  const route = useZqContext();
  const closed = useRef(false);
  return useCallback(
    (result?: string) => {
      if (closed.current) return;
      if (route && route.key !== '' && !routeObserver.isCurrent(route.key)) return;
      closed.current = true;
      ZqRouter.pop(route, result);
    },
    [route],
  );
}

export interface SubPageBarProps {
  title: string;
  onBack: () => void;
  /** "保存" at the right; none without it. */
  onSave?: () => void;
}

/** The title bar of a sub-page: its back arrow at the left, "保存" at the right when it saves. */
export function SubPageBar({ title, onBack, onSave }: SubPageBarProps) {
  const argb = useArgb();
  const dark = useIsDark();
  return (
    <ZqBar
      title={title}
      left={
        <ZqClick
          testID="sub-page-back"
          accessibilityLabel="返回"
          onTap={onBack}
          style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
        >
          {/* The arrow's dark ink takes the text colour on the dark ground. */}
          <Asset
            name="assets/deploy/deploy_back.png"
            width={22}
            height={22}
            color={dark ? argb.textTheme.body.color : undefined}
            colorBlendMode={dark ? 'srcIn' : undefined}
          />
        </ZqClick>
      }
      right={
        onSave ? (
          <ZqClick testID="sub-page-save" onTap={onSave}>
            <View style={{ height: 48, paddingHorizontal: 15, justifyContent: 'center' }}>
              <ZqText text="保存" style={{ color: argb.textTheme.body.color.css, fontSize: 15 }} />
            </View>
          </ZqClick>
        ) : undefined
      }
    />
  );
}
