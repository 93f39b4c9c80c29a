/*
 * Exercises the request hooks against real calls. Picking a column changes `type`, which gives the
 * list request a new key, and `RequestView` renders whatever state that request is in. The submit
 * runs on its own and records its success in a text line. The banner button does not fetch here:
 * it only publishes an event with a column type for listeners elsewhere.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { callApi } from '#/core/api/callApi';
import { EventBus, EventMessage, Events } from '#/core/events/EventBus';
import { ColumnType } from '#/data';
import { getRecommendColumn, RECOMMEND_COLUMN } from '#/ui/banner/bannerApi';
import { RequestView, ZqButton, ZqInput, ZqText, useArgb, useRequest, useSubmit } from '#/ui';

/**
 * Each entry gives the request type, the button text and the button's `testID`, in that order.
 */
const COLUMNS = [
  [ColumnType.COMMUNITY, '社区栏目', 'gallery-request-community'],
  [ColumnType.PRODUCT, '理财栏目', 'gallery-request-product'],
] as const;

/** A list request in the kit's state view, a banner reload and a guarded submit, for journeys. */
export function RequestDemo() {
  const argb = useArgb();
  const [type, setType] = useState<string>(ColumnType.COMMUNITY);
  // The closure reads the current `type`, and the same value as `key` marks a change of column as
  // a different request.
  const column = useRequest(() => getRecommendColumn(type), {
    // An answer with no banners counts as empty, not as a list with nothing in it.
    isEmpty: (list) => list.length === 0,
    key: type,
  });
  const [sent, setSent] = useState('尚未提交');
  const submit = useSubmit(() => callApi(RECOMMEND_COLUMN, { type: ColumnType.INDEX }));
  // `run` returns a result object, and only an `ok` one changes the text. After any other outcome
  // the previous line stays, so an earlier success remains visible.
  const send = async () => {
    const result = await submit.run();
    if (result.ok) setSent('提交成功');
  };
  return (
    <View style={{ gap: 8 }}>
      <ZqButton
        testID="gallery-banner-refresh"
        text="刷新首页轮播"
        onPressed={() =>
          EventBus.i.notifyListeners(
            new EventMessage(Events.REFRESH_BANNER, { type: ColumnType.INDEX }),
          )
        }
      />
      <View style={{ flexDirection: 'row', gap: 8 }}>
        {COLUMNS.map(([column, name, testID]) => (
          <View key={column} style={{ flex: 1 }}>
            <ZqButton testID={testID} text={name} onPressed={() => setType(column)} />
          </View>
        ))}
      </View>
      <View testID="gallery-request" style={{ height: 340, justifyContent: 'center' }}>
        <RequestView request={column} height={340}>
          {(list) => (
            <View testID="gallery-request-items" style={{ gap: 6 }}>
              {list.map((banner, i) => (
                <ZqText
                  key={`${i}-${banner.code ?? ''}`}
                  text={`${i + 1}. ${banner.code ?? ''}`}
                  style={{ color: argb.textTheme.body.color.css, fontSize: 15 }}
                />
              ))}
            </View>
          )}
        </RequestView>
      </View>
      <ZqInput testID="gallery-request-note" hintText="备注（提交时保留）" />
      <ZqButton
        testID="gallery-submit"
        text={submit.busy ? '提交中' : '提交'}
        onPressed={() => void send()}
      />
      <ZqText testID="gallery-submit-result" text={sent} />
    </View>
  );
}
