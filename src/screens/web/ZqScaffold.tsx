/**
 * `ZqScaffold`: the web page's frame — title bar, body, floating button and background — with the
 * share panel as its bottom bar while it shows.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

import type { ZqContext } from '#/core/router/routeContext';
import { toCss, type ZqColor } from '#/ui';

import { SharePanel } from './SharePanel';
import type { ShareEntity } from './ShareEntity';
import { downloadImgFile } from './shareToWechat';

export interface ZqScaffoldState {
  /** Shows the panel for `entity`; without one nothing changes. */
  showShareDialog(options: { entity?: ShareEntity | null }): void;
  hideShareDialog(): void;
}

export interface ZqScaffoldProps {
  backgroundColor: ZqColor;
  appBar: ReactNode;
  body: ReactNode;
  floatingActionButton?: ReactNode;
  /** The route context the share is pushed from. */
  context: ZqContext | null;
  ref?: Ref<ZqScaffoldState>;
}

export function ZqScaffold({
  backgroundColor,
  appBar,
  body,
  floatingActionButton,
  context,
  ref,
}: ZqScaffoldProps) {
  const [shareEntity, setShareEntity] = useState<ShareEntity | null>(null);
  const [showShare, setShowShare] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      showShareDialog({ entity }) {
        if (!entity) return;
        setShareEntity(entity);
        setShowShare(true);
      },
      hideShareDialog() {
        setShowShare(false);
      },
    }),
    [],
  );

  return (
    <View style={{ flex: 1, backgroundColor: toCss(backgroundColor) }}>
      {appBar}
      <View style={{ flex: 1 }}>
        {body}
        {floatingActionButton ? (
          <View style={{ position: 'absolute', right: 16, bottom: 16 }}>
            {floatingActionButton}
          </View>
        ) : null}
      </View>
      {showShare && shareEntity ? (
        <SharePanel
          entity={shareEntity}
          onCancel={() => setShowShare(false)}
          onShare={(route) => {
            setShowShare(false);
            void downloadImgFile(context, route, shareEntity);
          }}
        />
      ) : null}
    </View>
  );
}
