/**
 * The card of one topic group: "#name#", its numbers of articles and followers, and a follow
 * button. The tile opens the group's article list; the button follows or unfollows the group.
 * The follow flag is taken from the first group the card is given and flips on each accepted
 * request; the numbers change only when the list holding the card reloads.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { failureMessageOf } from '#/core/api/ApiRefusal';
import { EventBus, EventMessage, Events } from '#/core/events';
import { getIsLoginStatus } from '#/core/loginState';
import { useZqContext } from '#/core/router/routeContext';
import { LOGIN_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import type { TagDTO } from '#/data/records/community';
import { Toast } from '#/ui/toast/Toast';
import { useArgb, useIsDark, useRpx, useSubmit, ZqClick, ZqText } from '#/ui';
import { paletteOf } from '#/ui/theme';

import { topicListArgs, topicListJumpUrl, TOPIC_LIST_ROUTE } from './communityArgs';
import { communityApi } from '#/core/community/communityApi';
import { FOLLOW_DONE } from './CommunityItem';
import { FollowButton } from './FollowButton';

export interface CommunityGroupItemProps {
  group: TagDTO;
  /** Called after the group's article list has been opened, with the address it was opened at. */
  onTap?: (group: TagDTO, jumpUrl: string) => void;
  testID?: string;
}

export function CommunityGroupItem({
  group,
  onTap,
  testID = 'community-group',
}: CommunityGroupItemProps) {
  const argb = useArgb();
  const isDark = useIsDark();
  const rpx = useRpx();
  const context = useZqContext();
  const [followed, setFollowed] = useState(() => group.hasFocus === true);
  const submit = useSubmit(
    (tagId: string, unFocus: boolean) => communityApi.focusTag(tagId, unFocus),
    { loading: false, failed: 'silent' },
  );
  const grey = paletteOf(isDark).textMuted;

  const open = () => {
    void ZqRouter.push(context, TOPIC_LIST_ROUTE, {
      arguments: topicListArgs(group),
      needLogin: false,
    });
    onTap?.(group, topicListJumpUrl(group));
  };

  const careGroup = async () => {
    if (!(await getIsLoginStatus())) {
      await ZqRouter.push(context, LOGIN_ROUTE, { needLogin: false });
      return;
    }
    const result = await submit.run(group.id ?? '', followed);
    if (result.ok) {
      Toast.show(FOLLOW_DONE);
      EventBus.i.notifyListeners(new EventMessage(Events.REFRESH_GROUP_LIST));
      setFollowed((f) => !f);
    } else if (result.reason === 'failed') {
      Toast.show(failureMessageOf(result.error));
    }
  };

  return (
    <ZqClick testID={testID} wrapsControls onTap={open} style={{ flex: 1 }}>
      <View
        style={{
          flex: 1,
          padding: rpx(20),
          borderRadius: rpx(16),
          justifyContent: 'space-between',
          backgroundColor: paletteOf(isDark).groupCard,
        }}
      >
        <ZqText
          testID={`${testID}-name`}
          text={`#${group.name ?? ''}#`}
          maxLines={2}
          overflow="ellipsis"
          style={{
            fontSize: 14,
            lineHeight: 19,
            fontWeight: '500',
            color: argb.textTheme.body.color.css,
          }}
        />
        <View
          style={{ flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' }}
        >
          <View>
            <ZqText
              testID={`${testID}-articles`}
              text={`文章${group.articleNum ?? ''}`}
              style={{ fontSize: 11, lineHeight: 15, color: grey }}
            />
            <ZqText
              testID={`${testID}-followers`}
              text={`关注数${group.attentionNum ?? ''}`}
              style={{ fontSize: 11, lineHeight: 15, color: grey }}
            />
          </View>
          <FollowButton
            testID={`${testID}-follow`}
            followed={followed}
            onTap={() => void careGroup()}
          />
        </View>
      </View>
    </ZqClick>
  );
}
