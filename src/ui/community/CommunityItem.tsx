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
import type { ArticleBaseDTO } from '#/data/records/community';
import { Toast } from '#/ui/toast/Toast';
import {
  Asset,
  DESIGN_WIDTH,
  useArgb,
  useIsDark,
  useRpx,
  useScreenWidth,
  useSubmit,
  ZqClick,
  ZqImage,
  ZqText,
} from '#/ui';
import type { ArgbThemeData } from '#/ui/theme/Argb';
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

/** Design units of the card, top to bottom: padding, author row, gap, cover, gap (then a hairline). */
const CARD_UNITS = 28 + 44 + 24 + 160 + 28;

/** The card's height at a screen width: every card is as high (the title keeps to two lines). */
export function communityCardHeight(screenWidth: number): number {
  return (CARD_UNITS * screenWidth) / DESIGN_WIDTH + StyleSheet.hairlineWidth;
}

type CardStyles = ReturnType<typeof buildCardStyles>;

/** The card's styles at a screen width in a theme, registered once (class names in the browser). */
function buildCardStyles(width: number, argb: ArgbThemeData, dark: boolean) {
  const rpx = (n: number) => (n * width) / DESIGN_WIDTH;
  const avatar = rpx(60);
  const height = communityCardHeight(width);
  return StyleSheet.create({
    card: {
      height,
      backgroundColor: argb.pageBackground.css,
      paddingHorizontal: rpx(30),
      paddingTop: rpx(28),
    },
    authorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    author: { flexDirection: 'row', alignItems: 'center' },
    namePill: {
      height: rpx(44),
      marginLeft: avatar / 2,
      paddingLeft: avatar / 2 + rpx(12),
      paddingRight: rpx(20),
      borderRadius: rpx(22),
      justifyContent: 'center',
      backgroundColor: dark ? 'rgba(255, 255, 255, 0.08)' : argb.background.css,
    },
    name: { fontSize: 12, color: argb.textTheme.body.color.css, maxWidth: rpx(300) },
    avatar: {
      position: 'absolute',
      left: 0,
      width: avatar,
      height: avatar,
      borderRadius: avatar / 2,
      overflow: 'hidden',
    },
    body: { flexDirection: 'row', marginTop: rpx(24), marginBottom: rpx(28) },
    cover: { width: rpx(240), height: rpx(160), borderRadius: rpx(8), overflow: 'hidden' },
    reads: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      height: rpx(34),
      paddingHorizontal: rpx(10),
      borderTopLeftRadius: rpx(8),
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    readCount: { marginLeft: rpx(6), fontSize: 10, color: palette.textOnColor },
    texts: { flex: 1, height: rpx(160), marginLeft: rpx(24), justifyContent: 'space-between' },
    title: {
      fontSize: 15,
      lineHeight: 21,
      color: argb.textTheme.body.color.css,
      fontWeight: '500',
    },
    footRow: { flexDirection: 'row', alignItems: 'center' },
    tag: {
      marginRight: rpx(12),
      paddingHorizontal: rpx(10),
      height: rpx(34),
      borderRadius: rpx(6),
      justifyContent: 'center',
      backgroundColor: argb.primary.withOpacity(0.1).css,
    },
    tagText: { fontSize: 10, color: argb.primary.css },
    metaBox: { flex: 1 },
    meta: { fontSize: 11, color: paletteOf(dark).textMuted },
    line: { height: StyleSheet.hairlineWidth, backgroundColor: argb.divider.css },
  });
}

const sheets = new Map<string, CardStyles>();

function useCardStyles(): CardStyles {
  const width = useScreenWidth();
  const dark = useIsDark();
  const argb = useArgb();
  const key = `${width}:${dark ? 1 : 0}`;
  let sheet = sheets.get(key);
  if (!sheet) {
    sheet = buildCardStyles(width, argb, dark);
    sheets.set(key, sheet);
  }
  return sheet;
}

export const CommunityItem = memo(function CommunityItem({
  article,
  position,
  onTap,
  testID = 'community-item',
}: CommunityItemProps) {
  const styles = useCardStyles();
  const rpx = useRpx();
  const context = useZqContext();
  const follow = useFollowAuthor();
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
      <View style={styles.card}>
        <View style={styles.authorRow}>
          <ZqClick testID={`${testID}-author`} onTap={openAuthor}>
            <View style={styles.author}>
              <View style={styles.namePill}>
                <ZqText
                  text={article.csUserNickName}
                  maxLines={1}
                  overflow="ellipsis"
                  style={styles.name}
                />
              </View>
              <View style={styles.avatar}>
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
        <View style={styles.body}>
          <View style={styles.cover}>
            <ZqImage url={article.coverUrl ?? ''} width={rpx(240)} height={rpx(160)} fit="cover" />
            <View style={styles.reads}>
              <Asset
                name="assets/home/community_icon_reading.png"
                width={rpx(22)}
                height={rpx(22)}
              />
              <ZqText
                testID={`${testID}-reads`}
                text={article.readCount}
                style={styles.readCount}
              />
            </View>
          </View>
          <View style={styles.texts}>
            <ZqText
              testID={`${testID}-title`}
              text={article.title}
              maxLines={2}
              overflow="ellipsis"
              style={styles.title}
            />
            <View style={styles.footRow}>
              {firstTag !== undefined && firstTag !== '' ? (
                <View testID={`${testID}-tag`} style={styles.tag}>
                  <ZqText text={firstTag} maxLines={1} style={styles.tagText} />
                </View>
              ) : null}
              <View style={styles.metaBox}>
                <ZqText
                  testID={`${testID}-meta`}
                  text={`${article.author ?? ''} ${article.updateTime ?? ''}`}
                  maxLines={1}
                  softWrap={false}
                  overflow="ellipsis"
                  style={styles.meta}
                />
              </View>
            </View>
          </View>
        </View>
        <View style={styles.line} />
      </View>
    </ZqClick>
  );
});
