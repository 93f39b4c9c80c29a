/**
 * `MineHomePage` (`user/mine_home`): a community user's homepage: avatar, name, four counters
 * and, on another user's page, the follow button; below, the user's activity feed, a hundred a
 * page. Without `csUserId` it is the signed-in user's own page, whose name can be edited in place
 * and whose avatar can be replaced through the host's photo upload.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { failureMessageOf } from '#/core/api/ApiRefusal';
import { Sensors } from '#/core/analytics/Sensors';
import { Log } from '#/core/log/Log';
import { appFlags } from '#/core/router/appFlags';
import { readArgs } from '#/core/router/args';
import { removeRouteByKey } from '#/core/router/navigator';
import { useZqContext } from '#/core/router/routeContext';
import { WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import { setStoredUserInfoKey } from '#/core/user/storedUserInfo';
import { WebLinks } from '#/core/web/WebLinks';
import type { GetHomePageInfoResponse } from '#/data';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { communityApi } from '#/core/community/communityApi';
import { useRequestLifetime } from '#/ui/request/requestLifetime';
import { Toast } from '#/ui/toast/Toast';
import {
  FocusNode,
  RefreshController,
  TextController,
  useArgb,
  useRequest,
  useSubmit,
  ZqBar,
  ZqRefreshList,
} from '#/ui';

import { FeedRowView, FeedEmpty } from './FeedRowView';
import { ListFailed } from './ListRows';
import { HomeHeader } from './HomeHeader';
import { photoEventUrl, usePhotoUpload } from './photoUpload';
import { socialApi } from './socialApi';
import { feedRowTarget, TOPIC_LIST_ROUTE, UPLOAD_PHOTO } from './socialArgs';
import { cutNickname, type FeedRow } from './socialRows';
import { CODE_SESSION_EXPIRED_TEXT } from './socialTexts';
import { useSocialList } from './useSocialList';

export const FEED_PAGE_SIZE = 100;
/**
 * The lifetime hook takes `begin` and `end` callbacks, and this page has nothing to do in either.
 */
const noop = () => undefined;
/**
 * The page name reported with the avatar click. The bar's title is a separate text, so changing
 * one leaves the other as it is.
 */
export const PAGE_NAME = '我的主页';

/**
 * The homepage record and the feed load independently. The first load, a pull-down and a follow
 * all fetch the record again through `getHomePageInfo`, whereas a saved name or avatar is patched
 * into the record without a reload. `editName` and `nameText` hold the name separately from the
 * record, so that an edit can be given up.
 */
export default function MineHomePage({ arguments: args }: ZqStatefulWidgetPage) {
  const argb = useArgb();
  const context = useZqContext();
  // Read once, when the page mounts; later changes to the arguments are not picked up. The empty
  // string stands for the signed-in user, and `own` and the requests rely on it.
  const [csUserId] = useState(() => readArgs(args).csUserId ?? '');
  const own = csUserId === '';
  const [record, setRecord] = useState<GetHomePageInfoResponse>({});
  const [editName, setEditName] = useState<string | undefined>(undefined);
  // Kept in state so that one instance lasts as long as the page. The feed hook and the list must
  // be given the same controller.
  const [controller] = useState(() => new RefreshController());
  const [nameText] = useState(() => new TextController(''));
  const [focus] = useState(() => new FocusNode());
  // What callbacks read of the page as it is now.
  const shown = useRef({ record, context });
  // Without a dependency list this runs after each commit. A callback that resumes after an await
  // would otherwise see the record and context of the render that created it.
  useEffect(() => {
    shown.current = { record, context };
  });

  const feed = useSocialList((page) => socialApi.getDongtaiPaging(page, csUserId), {
    pageSize: FEED_PAGE_SIZE,
    controller,
    refreshErrors: 'toast',
    quietFirst: true,
  });

  const showName = useCallback(
    (name: string | undefined) => {
      // The two are set together so that the name shown and the text in the box cannot drift
      // apart. A record without a name empties the box.
      setEditName(name);
      nameText.setText(name ?? '');
    },
    [nameText],
  );

  // Nothing is sent until `getHomePageInfo` calls `reload`, and both error kinds are silent
  // because that method decides what to say.
  const info = useRequest(() => socialApi.getHomePageInfo(csUserId), {
    start: 'manual',
    refused: 'silent',
    failed: 'silent',
  });
  const { reload: reloadInfo, snapshot: infoNow } = info;
  const getHomePageInfo = useCallback(async () => {
    const outcome = await reloadInfo();
    // Taken from the snapshot after the await; `info` itself still holds what it was at render
    // time. An outcome matched by none of the branches below changes nothing.
    const { data, code, msg } = infoNow();
    if (outcome === 'loaded' && data !== undefined) {
      setRecord(data);
      showName(data.name);
    } else if (outcome === 'refused' && code === -10) {
      Toast.show(CODE_SESSION_EXPIRED_TEXT);
      // Close this page only: the login screen the expiry opened stays.
      const { context: route } = shown.current;
      if (route) removeRouteByKey(route.key);
    } else if (outcome === 'refused' || outcome === 'failed') {
      // Any other refusal or failure keeps the record shown.
      Log.w(`homepage not loaded: ${msg ?? ''}`);
    }
  }, [reloadInfo, infoNow, showName]);

  // The first loads, once, after the first frame: the record, then the feed.
  const { refresh: refreshFeed } = feed;
  // Neither request waits for the other, so a slow or failed record does not hold back the feed.
  const sendFirst = useCallback(() => {
    void getHomePageInfo();
    void refreshFeed();
  }, [getHomePageInfo, refreshFeed]);
  useRequestLifetime('firstFrame', { begin: noop, send: sendFirst, end: noop });

  // The record is asked for after the feed's refresh has settled and is not awaited, so this ends
  // with the feed.
  const onRefresh = async () => {
    await feed.refresh();
    void getHomePageInfo();
  };

  const follow = useSubmit((attention: boolean) => communityApi.attention(attention, csUserId), {
    loading: false,
  });
  const onFollow = async () => {
    // An `attention` of true sends false, that is, unfollow. Both false and undefined send true,
    // so a record not loaded yet counts as not followed.
    const result = await follow.run(shown.current.record.attention !== true);
    // The button follows the reloaded record, whatever the backend said.
    if (result.ok || result.reason === 'refused') void getHomePageInfo();
  };

  const nickname = useSubmit((name: string) => socialApi.updateNickname(name), { loading: false });
  const onNameSubmitted = async (text: string) => {
    const name = cutNickname(text);
    if (name === null) {
      Toast.show('名字不能为空');
      return;
    }
    // Reached only with a usable name: an empty one returns above and leaves the box focused. If
    // the update below fails, the typed text stays in the box.
    focus.unfocus();
    const result = await nickname.run(name);
    if (!result.ok) return;
    Toast.show('名字修改成功');
    try {
      await setStoredUserInfoKey('name', name);
    } catch (error) {
      // The backend already has the new name, so a failed local write is logged and the page goes
      // on to show it.
      Log.w(error);
    }
    // Patches the latest record, not the one from before the awaits, so a reload that finished
    // meanwhile keeps its counters.
    setRecord((r) => ({ ...r, name }));
    showName(name);
  };
  const abandonEdit = () => {
    focus.unfocus();
    showName(shown.current.record.name);
  };

  // Order matters: backend first, then the stored user info, then the record on screen. A refusal
  // returns before the last two.
  const onHeadImg = async (url: string) => {
    try {
      await socialApi.updateUserHeadImg(url);
    } catch (error) {
      // A refused or failed change keeps the avatar shown and stored.
      Toast.show(failureMessageOf(error));
      return;
    }
    try {
      await setStoredUserInfoKey('headImageUrl', url);
    } catch (error) {
      Log.w(error);
    }
    setRecord((r) => ({ ...r, headImg: url }));
  };
  // The event becomes text through `photoEventUrl` and then goes to `onHeadImg`.
  const askPhoto = usePhotoUpload((event) => void onHeadImg(photoEventUrl(event)));
  const canUpload = own && appFlags.isInstallWx;
  const onAvatar = () => {
    // The header receives this handler on other users' pages too, so the check is repeated here.
    if (!canUpload) return;
    Sensors.buttonClick('头像', PAGE_NAME);
    // The push runs inside `askPhoto`, which first marks this page as the one waiting; an address
    // arriving without that mark is ignored.
    askPhoto(() => void ZqRouter.push(context, UPLOAD_PHOTO));
  };

  const openRow = (row: FeedRow) => {
    // A row of type '5' opens the topic list titled with its `tagName`. Any other, say with
    // `articleId` A1, opens the web page at the topic detail address plus `?articleCode=A1`.
    const target = feedRowTarget(row, WebLinks.topicDetail);
    const route = target.route === 'topic' ? TOPIC_LIST_ROUTE : WEB_ROUTE;
    void ZqRouter.push(context, route, { arguments: target.args, needLogin: false });
  };

  // Passed as an element, not as a function created on each render, which React would take for a
  // new component and remount, losing the name box's focus.
  const header = (
    <HomeHeader
      record={record}
      csUserId={csUserId}
      canUpload={canUpload}
      editName={editName}
      nameText={nameText}
      focus={focus}
      onAvatar={onAvatar}
      onFollow={() => void onFollow()}
      onNameSubmitted={(text) => void onNameSubmitted(text)}
      onAbandonEdit={abandonEdit}
    />
  );

  // Row keys join `articleId` and index, so an article listed twice still gets distinct keys, such
  // as A1-0 and A1-4.
  return (
    <View testID="mine-home" style={{ flex: 1, backgroundColor: argb.background.css }}>
      <ZqBar title="个人主页" testID="mine-home-bar" />
      <ZqRefreshList
        testID="mine-home-list"
        controller={controller}
        data={feed.state.rows}
        keyExtractor={(row, i) => `${row.articleId}-${i}`}
        ListHeaderComponent={header}
        ListEmptyComponent={
          feed.failure === null ? (
            <FeedEmpty />
          ) : (
            <ListFailed
              failed={{
                msg: feed.failure,
                // Runs the whole page refresh, so the record is fetched again along with the feed.
                retry: () => void onRefresh(),
                testID: 'mine-home-feed-failed',
              }}
            />
          )
        }
        renderItem={({ item, index }) => (
          <FeedRowView row={item} testID={`mine-home-row-${index}`} onTap={() => openRow(item)} />
        )}
        enablePullDown
        enablePullUp
        onRefresh={() => void onRefresh()}
        onLoading={() => void feed.loadMore()}
      />
    </View>
  );
}
