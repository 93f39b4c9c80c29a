import { buildArgs } from '#/core/router/args';
import { encodeComponent } from '#/lib/wellFormed';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { Sensors } from '#/core/analytics/Sensors';
import { Log } from '#/core/log/Log';
import { LOGIN_ROUTE, SIMPLE_WEB_ROUTE, WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import { HOT_TYPE_READ_COURSE, type HotDTO } from '#/data/records/home';

import { useOnScreen } from '../anim/onScreen';
import { SlideView } from '../anim/SlideView';
import { ZqClick } from '../basic/ZqClick';
import { ZqText } from '../basic/ZqText';
import { useArgb } from '../theme/hooks';

const LINE = 20;

export interface ZqHotLoopViewProps {
  items: readonly (HotDTO | undefined)[] | null | undefined;
  isLogin: boolean;
  /** Article page address (callers append nothing; the code is added here). */
  topicDetailLink: string;
  /** Course detail prefix; the course's code is appended. */
  courseDetailLink: string;
}

/** Next ticker line; an index past a shorter list starts again at the first. */
export function nextHotIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return index >= count - 1 ? 0 : index + 1;
}

/** Where a ticker tap goes, and what it reports. */
export function hotTarget(
  item: HotDTO,
  isLogin: boolean,
  links: { topicDetailLink: string; courseDetailLink: string },
): { route: string; args: string; needLogin: boolean; link: string } {
  const code = item.businessCode ?? '';
  if (item.hotType !== HOT_TYPE_READ_COURSE) {
    const link = `${links.topicDetailLink}?articleCode=${encodeComponent(code)}`;
    const args = buildArgs({
      hasShare: '1',
      content: item.description ?? '',
      title: item.title ?? '',
      imageUrl: item.coverUrl ?? '',
      link,
    });
    return { route: WEB_ROUTE, args, needLogin: false, link };
  }
  if (isLogin) {
    const link = `${links.courseDetailLink}${code}`;
    return {
      route: SIMPLE_WEB_ROUTE,
      args: buildArgs({ link }),
      needLogin: true,
      link,
    };
  }
  return { route: LOGIN_ROUTE, args: '', needLogin: false, link: '' };
}

/** The one-line hot-news ticker: titles scroll up one after the other every 4 s. */
export function ZqHotLoopView({
  items,
  isLogin,
  topicDetailLink,
  courseDetailLink,
}: ZqHotLoopViewProps) {
  const argb = useArgb();
  const list = useMemo(() => (items ?? []).filter((i): i is HotDTO => i !== undefined), [items]);
  const [index, setIndex] = useState(0);
  const count = useRef(list.length);
  useEffect(() => {
    count.current = list.length;
  }, [list.length]);

  // The ticker moves only while it is on screen; a tick changes the offset alone (the lines are
  // kept), and the slide itself runs off the JS thread.
  const onScreen = useOnScreen();
  useEffect(() => {
    if (!onScreen) return undefined;
    const timer = setInterval(() => {
      if (count.current === 0) return;
      setIndex((i) => nextHotIndex(i, count.current));
    }, 4000);
    return () => clearInterval(timer);
  }, [onScreen]);

  const color = argb.textTheme.body.color.css;
  const lines = useMemo(() => {
    const open = (item: HotDTO) => {
      Log.d(`hot item ${item.businessCode ?? ''}`);
      const target = hotTarget(item, isLogin, { topicDetailLink, courseDetailLink });
      void ZqRouter.push(null, target.route, {
        arguments: target.args,
        needLogin: target.needLogin,
      });
      Sensors.bannerClick(target.link, '首页-中部热点新闻', '首页', {
        adId: item.businessCode ?? '',
        adName: item.title ?? '',
      });
    };
    return list.map((item, i) => (
      <ZqClick
        key={`${i}-${item.businessCode ?? ''}`}
        testID={`hot-item-${i}`}
        onTap={() => open(item)}
      >
        <View style={{ height: LINE, justifyContent: 'center' }}>
          <ZqText
            text={item.title}
            maxLines={1}
            overflow="ellipsis"
            style={{ fontSize: 14, color }}
          />
        </View>
      </ZqClick>
    ));
  }, [list, isLogin, topicDetailLink, courseDetailLink, color]);

  if (list.length === 0) return <View testID="hot-loop-empty" />;

  return (
    <View testID="hot-loop" style={{ height: LINE, overflow: 'hidden', alignSelf: 'stretch' }}>
      <SlideView y={-index * LINE} durationMs={300} easing="ease-in">
        {lines}
      </SlideView>
    </View>
  );
}
