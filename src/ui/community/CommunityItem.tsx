/**
 * The card of one community article (the community tab, a topic's article list, the favourites):
 * the author with a follow button, the cover with its read count, the title, the first tag, the
 * source and the update time. The author opens the author's homepage, the button follows or
 * unfollows the author, the rest opens the article in the host's web page with sharing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EventBus, EventMessage, Events } from '#/core/events';
import { getIsLoginStatus } from '#/core/loginState';
import { useZqContext } from '#/core/router/routeContext';
import { LOGIN_ROUTE, WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import { WebLinks } from '#/core/web/WebLinks';
import type { ArticleBaseDTO } from '#/data';
import { Toast } from '#/ui/toast/Toast';
import { Asset, useArgb, useIsDark, useRpx, useSubmit, ZqClick, ZqImage, ZqText } from '#/ui';
import { palette, paletteOf } from '#/ui/theme';

import { articleWebArgs, authorHomeArgs, MINE_HOME_ROUTE } from './communityArgs';
import { communityApi } from '#/core/community/communityApi';
import { FollowButton } from './FollowButton';

export const FOLLOW_DONE = '处理成功';
export const FOLLOW_FAILED = '网络不佳，稍后在试';

export interface CommunityItemProps {
  article: ArticleBaseDTO;
  /** The card's place in its list; only handed to `onTap`. */
  position?: number;
  /** Called after the article has been opened. */
  onTap?: (position: number | undefined) => void;
  testID?: string;
}

/**
 * Follows or unfollows an article's author: logged out opens the login screen and sends nothing;
 * only an accepted request says so and tells every article list to reload (a refusal shows its
 * `msg`, a failure the network text); a second tap while one is in flight sends nothing.
 */
function useFollowAuthor() {
  const context = useZqContext();
  const submit = useSubmit(
    (attention: boolean, csUserId: string) => communityApi.attention(attention, csUserId),
    { loading: false, failed: 'silent' },
  );
  return async (article: ArticleBaseDTO) => {
    if (!(await getIsLoginStatus())) {
      await ZqRouter.push(context, LOGIN_ROUTE, { needLogin: false });
      return;
    }
    const result = await submit.run(
      article.hasFocusedCsUser !== true,
      article.authorCsUserId ?? '',
    );
    if (result.ok) {
      Toast.show(FOLLOW_DONE);
      EventBus.i.notifyListeners(new EventMessage(Events.REFRESH_COMMUNITY_LIST));
    } else if (result.reason === 'failed') {
      Toast.show(FOLLOW_FAILED);
    }
  };
}

export const CommunityItem = memo(function CommunityItem({
  article,
  position,
  onTap,
  testID = 'community-item',
}: CommunityItemProps) {
  const argb = useArgb();
  const isDark = useIsDark();
  const rpx = useRpx();
  const context = useZqContext();
  const follow = useFollowAuthor();
  const grey = paletteOf(isDark).textMuted;
  const firstTag = article.tag?.[0];
  const headImg = article.csUserHeadImg ?? '';
  const avatar = rpx(60);

  const openArticle = () => {
    void ZqRouter.push(context, WEB_ROUTE, {
      arguments: articleWebArgs(article, WebLinks.topicDetail),
      needLogin: false,
    });
    onTap?.(position);
  };
  const openAuthor = () => {
    void ZqRouter.push(context, MINE_HOME_ROUTE, { arguments: authorHomeArgs(article) });
  };

  return (
    <ZqClick testID={testID} wrapsControls onTap={openArticle}>
      <View
        style={{
          backgroundColor: argb.pageBackground.css,
          paddingHorizontal: rpx(30),
          paddingTop: rpx(28),
        }}
      >
        <View
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
        >
          <ZqClick testID={`${testID}-author`} onTap={openAuthor}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <View
                style={{
                  height: rpx(44),
                  marginLeft: avatar / 2,
                  paddingLeft: avatar / 2 + rpx(12),
                  paddingRight: rpx(20),
                  borderRadius: rpx(22),
                  justifyContent: 'center',
                  backgroundColor: isDark ? 'rgba(255, 255, 255, 0.08)' : argb.background.css,
                }}
              >
                <ZqText
                  text={article.csUserNickName}
                  maxLines={1}
                  overflow="ellipsis"
                  style={{ fontSize: 12, color: argb.textTheme.body.color.css, maxWidth: rpx(300) }}
                />
              </View>
              <View
                style={{
                  position: 'absolute',
                  left: 0,
                  width: avatar,
                  height: avatar,
                  borderRadius: avatar / 2,
                  overflow: 'hidden',
                }}
              >
                {headImg !== '' ? (
                  <ZqImage
                    testID={`${testID}-avatar`}
                    url={headImg}
                    width={avatar}
                    height={avatar}
                    fit="cover"
                  />
                ) : (
                  <Asset
                    testID={`${testID}-avatar-default`}
                    name="assets/home/community_header_bg.png"
                    darkName="assets/home/community_header_bg_dark.png"
                    width={avatar}
                    height={avatar}
                    fit="cover"
                  />
                )}
              </View>
            </View>
          </ZqClick>
          <FollowButton
            testID={`${testID}-follow`}
            followed={article.hasFocusedCsUser === true}
            onTap={() => void follow(article)}
          />
        </View>
        <View style={{ flexDirection: 'row', marginTop: rpx(24), marginBottom: rpx(28) }}>
          <View
            style={{ width: rpx(240), height: rpx(160), borderRadius: rpx(8), overflow: 'hidden' }}
          >
            <ZqImage url={article.coverUrl ?? ''} width={rpx(240)} height={rpx(160)} fit="cover" />
            <View
              style={{
                position: 'absolute',
                right: 0,
                bottom: 0,
                flexDirection: 'row',
                alignItems: 'center',
                height: rpx(34),
                paddingHorizontal: rpx(10),
                borderTopLeftRadius: rpx(8),
                backgroundColor: 'rgba(0, 0, 0, 0.5)',
              }}
            >
              <Asset
                name="assets/home/community_icon_reading.png"
                width={rpx(22)}
                height={rpx(22)}
              />
              <ZqText
                testID={`${testID}-reads`}
                text={article.readCount}
                style={{ marginLeft: rpx(6), fontSize: 10, color: palette.textOnColor }}
              />
            </View>
          </View>
          <View
            style={{
              flex: 1,
              height: rpx(160),
              marginLeft: rpx(24),
              justifyContent: 'space-between',
            }}
          >
            <ZqText
              testID={`${testID}-title`}
              text={article.title}
              maxLines={2}
              overflow="ellipsis"
              style={{
                fontSize: 15,
                lineHeight: 21,
                color: argb.textTheme.body.color.css,
                fontWeight: '500',
              }}
            />
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              {firstTag !== undefined && firstTag !== '' ? (
                <View
                  testID={`${testID}-tag`}
                  style={{
                    marginRight: rpx(12),
                    paddingHorizontal: rpx(10),
                    height: rpx(34),
                    borderRadius: rpx(6),
                    justifyContent: 'center',
                    backgroundColor: argb.primary.withOpacity(0.1).css,
                  }}
                >
                  <ZqText
                    text={firstTag}
                    maxLines={1}
                    style={{ fontSize: 10, color: argb.primary.css }}
                  />
                </View>
              ) : null}
              <View style={{ flex: 1 }}>
                <ZqText
                  testID={`${testID}-meta`}
                  text={`${article.author ?? ''} ${article.updateTime ?? ''}`}
                  maxLines={1}
                  softWrap={false}
                  overflow="ellipsis"
                  style={{ fontSize: 11, color: grey }}
                />
              </View>
            </View>
          </View>
        </View>
        <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: argb.divider.css }} />
      </View>
    </ZqClick>
  );
});
