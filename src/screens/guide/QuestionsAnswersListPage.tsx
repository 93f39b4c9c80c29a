/**
 * `QuestionsAnswersListPage` ("活钱理财问答"): the broker and money-fund tags as chips, and the
 * entries of the selected tag, ten at a time, with pull-to-refresh and load-more. A refresh loads
 * both tag groups in turn, then the first broker tag's first page. A refresh that is refused or
 * fails while no entry is shown leaves the failure view, a tap on which refreshes again.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ApiRefusal } from '#/core/api/ApiRefusal';
import { ZqRequestException } from '#/core/api/ZqRequestException';
import { MaterialType, type MaterialDTO } from '#/data/records/guide';
import {
  Empty,
  GifHeader,
  RefreshController,
  RequestFailedView,
  useArgb,
  usePagedList,
  useRequestParts,
  ZqBar,
  ZqRefreshList,
  type Request,
  type RequestState,
} from '#/ui';

import { getQaPage, getQaTags } from './guideApi';
import { qaPageOf, selectedTag } from './qaRules';
import { EntryView, TagBlock, type QaChip, type QaTags } from './qaViews';

const FIRST_CHIP: QaChip = { materialType: MaterialType.QA, tagIndex: 0 };

/**
 * A tag group loaded again: a refusal keeps the tags it held; with none held, or on a failure, the
 * group's refusal or failure is the refresh's.
 */
async function tagsAgain(group: Request<unknown>): Promise<void> {
  const outcome = await group.reload();
  const state: RequestState<unknown> = group.snapshot();
  if (outcome === 'refused' && state.data !== undefined) return;
  if (outcome === 'refused') throw new ApiRefusal(state.code ?? '', state.msg ?? '');
  if (outcome === 'failed') throw new ZqRequestException(state.msg ?? '');
}

export default function QuestionsAnswersListPage() {
  const argb = useArgb();
  const [controller] = useState(() => new RefreshController());
  const [chip, setChip] = useState<QaChip>(FIRST_CHIP);
  const sent = useRef({ chip, withTags: true });
  const tags = useRequestParts(
    {
      broker: () => getQaTags(MaterialType.QA),
      fund: () => getQaTags(MaterialType.MONEY_FUND_QA),
    },
    { start: 'manual', parts: { broker: { failed: 'silent' }, fund: { failed: 'silent' } } },
  );
  const { broker, fund } = tags.parts;

  const loadPage = async (page: number) => {
    const s = sent.current;
    // A pull-down loads both groups first, in turn; a chip loads its own page alone.
    if (page === 1 && s.withTags) {
      await tagsAgain(broker);
      await tagsAgain(fund);
    }
    const tag = selectedTag(s.chip, broker.snapshot().data, fund.snapshot().data);
    if (tag === null) return { items: [], hasMore: false };
    return qaPageOf(await getQaPage(s.chip.materialType, tag, page), page);
  };
  const paged = usePagedList<MaterialDTO>(loadPage, controller, {
    start: 'manual',
    refused: 'silent',
    failed: 'silent',
  });
  const choose = (next: QaChip, withTags: boolean) => {
    sent.current = { chip: next, withTags };
    setChip(next);
    controller.resetNoData();
  };
  const onRefresh = () => {
    choose(FIRST_CHIP, true);
    paged.onRefresh();
  };
  const tapChip = (materialType: string, tagIndex: number) => {
    choose({ materialType, tagIndex }, false);
    void paged.request.reload();
  };
  // The page opens as a pull-down does: the header shows while both groups and page 1 load.
  useEffect(() => controller.requestRefresh(), [controller]);

  const { status, msg } = paged.request;
  const entries = paged.request.data ?? [];
  const failed = status === 'refused' || status === 'failed';
  return (
    <View testID="qa-page" style={{ flex: 1, backgroundColor: argb.background.css }}>
      <ZqBar title="活钱理财问答" />
      <ZqRefreshList
        testID="qa-list"
        style={{ flex: 1 }}
        controller={controller}
        header={GifHeader}
        enablePullDown
        enablePullUp
        onRefresh={onRefresh}
        onLoading={paged.onLoading}
        data={entries}
        keyExtractor={(_item, i) => String(i)}
        renderItem={({ item, index }) => <EntryView entry={item} index={index} />}
        ListHeaderComponent={
          <TagBlock
            tags={{ broker: broker.data, fund: fund.data } satisfies QaTags}
            qa={chip}
            onChip={tapChip}
          />
        }
        ListEmptyComponent={
          failed ? (
            <View style={{ paddingTop: 60 }}>
              <RequestFailedView
                msg={msg ?? ''}
                onRetry={() => controller.requestRefresh()}
                height={380}
                testID="qa-failed"
              />
            </View>
          ) : paged.request.data === undefined ? null : (
            <View style={{ paddingTop: 100 }}>
              <Empty testID="qa-empty" />
            </View>
          )
        }
      />
    </View>
  );
}
