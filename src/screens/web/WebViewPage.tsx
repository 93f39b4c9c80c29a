/**
 * `WebViewPage`: one web page in the in-app web view under the app's title bar. The bar's back
 * button walks the page's own history first and closes the page at its start; the close button
 * closes it at once; on the right the page may set a text button (`navigation`) or the share
 * button (`updateShareInfo`). The page's cookies and trusted domains go to the web view, and its
 * bridge carries out the page's messages. On old phone systems the router's notice comes first.
 * Only a web page is loaded first: a phone or mail link goes to the system and the page closes;
 * any other address (a script, data or file address, text without a scheme) is refused.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { conf } from '#/core/config/conf';
import { Log } from '#/core/log/Log';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { Tools } from '#/core/user/Tools';
import type { ShareFields } from '#/core/web/bridgeMessage';
import { createCookies } from '#/core/web/cookies';
import { classifyWebAddress, openWithSystem } from '#/core/web/webAddress';
import { webSettings } from '#/core/web/webSettings';
import { ZqBridge, type WebPageActions } from '#/core/web/ZqBridge';
import type { AppLoginResponse } from '#/data/records/login';
import { Asset, useArgb, useIsDark, ZqBarButton, ZqBarNew, ZqClick, ZqText } from '#/ui';
import { ZqWebView, type WebViewController } from '#/ui/webview';
import { palette } from '#/ui/theme';

import { SampleMenu } from './SampleMenu';
import { ShareEntity } from './ShareEntity';
import { readWebPageArgs } from './webPageArgs';
import { ZqScaffold, type ZqScaffoldState } from './ZqScaffold';

export { webViewPageName } from './webPageArgs';

export interface WebViewPageProps {
  /** The route's argument string. */
  arguments?: string | null;
}

/** The stored login, or null when none can be read (the page then gets no session cookies). */
function storedLogin(): AppLoginResponse | null {
  try {
    return Tools.syncLoginResponse();
  } catch (error) {
    Log.w(
      `web page without session cookies: ${error instanceof Error ? error.message : String(error)}`,
    );
    return null;
  }
}

export function WebViewPage({ arguments: argumentText }: WebViewPageProps) {
  const context = useZqContext();
  const argb = useArgb();
  const dark = useIsDark();
  const [args] = useState(() => readWebPageArgs(argumentText));
  const [address] = useState(() => {
    const first = classifyWebAddress(args.link);
    if (first.kind === 'refused' && args.link !== '') Log.w(`web page refused: ${first.reason}`);
    return first;
  });
  const [cookies] = useState(() => createCookies(args.cookie, storedLogin(), conf.env));
  const [whiteList] = useState(() => webSettings().whiteList);
  const [title, setTitle] = useState(args.title);
  const [rightTxt, setRightTxt] = useState('');
  const [url, setUrl] = useState('');
  const [hasShare, setHasShare] = useState(args.hasShare);
  const [shareEntity, setShareEntity] = useState(args.shareEntity);
  const [hideWebView, setHideWebView] = useState(true);
  const [controller, setController] = useState<WebViewController | null>(null);
  const controllerRef = useRef<WebViewController | null>(null);
  const scaffold = useRef<ZqScaffoldState>(null);

  // State set after the page has gone (a late notice answer, a bridge message) is dropped by React.
  useEffect(() => {
    const show = () => setHideWebView(false);
    void ZqRouter.showAdviceUpdataOs(context, show, { cancelCallback: show });
    // The check runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [actions] = useState<WebPageActions>(() => ({
    navigation(fields) {
      setTitle(fields.title ?? '');
      setRightTxt(fields.rightTxt ?? '');
      setUrl(fields.url ?? '');
    },
    updateShareInfo(share: ShareFields) {
      setRightTxt('');
      setShareEntity(ShareEntity.from(share));
      setHasShare(true);
    },
    shareSocial(share: ShareFields) {
      scaffold.current?.showShareDialog({ entity: ShareEntity.from(share) });
    },
  }));
  // The web view keeps the first bridge it is given; every bridge reaches the same page state.
  const bridge = new ZqBridge(actions);
  const [webBridge] = useState(() => ({
    handle: (message: { message: string }) => bridge.handle(context, message),
  }));

  const [onController] = useState(() => (c: WebViewController) => {
    controllerRef.current = c;
    setController(c);
  });

  const back = async () => {
    const c = controllerRef.current;
    if (c && (await c.canGoBack())) {
      await c.goBack();
      return;
    }
    ZqRouter.pop(context);
  };

  const left = (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <ZqBarButton
        testID="web-back"
        accessibilityLabel="返回"
        image={dark ? 'assets/common/icon_back_white.png' : 'assets/common/icon_back_black.png'}
        onClick={() => void back().catch((error: unknown) => Log.w(error))}
      />
      <ZqClick testID="web-close" accessibilityLabel="关闭" onTap={() => ZqRouter.pop(context)}>
        <Asset name="assets/common/icon_close.png" width={25} height={25} fit="fitWidth" />
      </ZqClick>
    </View>
  );

  let rightView: React.ReactNode = null;
  if (rightTxt !== '') {
    rightView = (
      <ZqClick
        testID="web-right-text"
        onTap={() => {
          const c = controllerRef.current;
          if (!c || url === '') return;
          c.loadUrl(url).catch((error: unknown) => Log.w(error));
        }}
      >
        <ZqText
          text={rightTxt}
          maxLines={1}
          overflow="ellipsis"
          style={{ color: palette.textPrimary, fontSize: 15 }}
        />
      </ZqClick>
    );
  } else if (hasShare) {
    rightView = (
      <ZqClick
        testID="web-share"
        accessibilityLabel="分享"
        onTap={() => scaffold.current?.showShareDialog({ entity: shareEntity })}
      >
        <Asset name="assets/common/share_black_img.png" width={40} height={40} fit="fitWidth" />
      </ZqClick>
    );
  }
  const right = (
    <View style={{ width: 60, marginRight: 15, alignItems: 'flex-end', justifyContent: 'center' }}>
      {rightView}
    </View>
  );

  // A phone or mail link is the system's: hand it over once the page may show, and close.
  useEffect(() => {
    if (hideWebView || address.kind !== 'system') return;
    openWithSystem(address.url).catch((error: unknown) => Log.w(error));
    ZqRouter.pop(context);
  }, [hideWebView, address, context]);

  let body: React.ReactNode = <View style={{ flex: 1 }} />;
  if (!hideWebView && address.kind !== 'system') {
    body =
      address.kind === 'refused' ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ZqText
            text="页面地址有误，无法打开"
            style={{ color: palette.textCaption, fontSize: 14 }}
          />
        </View>
      ) : (
        <ZqWebView
          testID="web-view"
          initialUrl={address.url}
          cookies={cookies}
          whiteList={whiteList}
          bridge={webBridge}
          onController={onController}
        />
      );
  }

  const debug = conf.isDev && args.debug ? webSettings().debug : null;
  const floating =
    debug !== null && controller !== null ? (
      <SampleMenu controller={controller} settings={debug} />
    ) : null;

  return (
    <View testID="webview-page" style={{ flex: 1 }}>
      <ZqScaffold
        ref={scaffold}
        context={context}
        backgroundColor={argb.background}
        appBar={<ZqBarNew title={title} left={left} right={right} />}
        body={body}
        floatingActionButton={floating}
      />
    </View>
  );
}
