/**
 * `QuestionsAnswersListPage` ("活钱理财问答"): the broker and money-fund tags as chips, and the
 * entries of the selected tag, ten at a time, with pull-to-refresh and load-more. A refresh loads
 * both tag groups in turn, then the first broker tag's first page. A refresh that is refused or
 * fails while no entry is shown leaves the failure view, a tap on which refreshes again.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiRefusal, failureMessageOf } from '#/core/api/ApiRefusal';
import { itemsOf } from '#/core/api/callApi';
import { Log } from '#/core/log/Log';
import { MaterialType, type MaterialDTO, type MaterialTagDTO } from '#/data/records/guide';
import {
  Empty,
  GifHeader,
  RefreshController,
  RequestFailedView,
  useArgb,
  useIsDark,
  ZqBar,
  ZqClick,
  ZqImage,
  ZqRefreshList,
  ZqText,
  Asset,
} from '#/ui';
import { palette, paletteOf } from '#/ui/theme';

import { getQaPage, getQaTags } from './guideApi';
import { TEXT_333, WHITE_70 } from './guideViews';
import {
  chipLabel,
  chipWidth,
  qaReply,
  qaSelect,
  qaSend,
  QA_START,
  selectedTag,
  totalPageOf,
  type QaOutcome,
  type QaState,
} from './qaRules';

const RED = palette.brandRed;

interface Tags {
  broker: MaterialTagDTO[] | undefined;
  fund: MaterialTagDTO[] | undefined;
}

export default function QuestionsAnswersListPage() {
  const [controller] = useState(() => new RefreshController());
  const [qa, setQaState] = useState<QaState>(QA_START);
  const [tags, setTagsState] = useState<Tags>({ broker: undefined, fund: undefined });
  /** The text of the last load that was refused or failed; null once one succeeded. */
  const [failure, setFailure] = useState<string | null>(null);
  const live = useRef({ qa: QA_START, tags: tags as Tags, mounted: true, refreshSeq: 0 });
  const setQa = (next: QaState) => {
    live.current.qa = next;
    setQaState(next);
  };
  const setTags = (next: Tags) => {
    live.current.tags = next;
    setTagsState(next);
  };

  const loadList = useCallback(
    (more: boolean) => {
      const l = live.current;
      const { state, request } = qaSend(l.qa, more);
      setQa(state);
      const finish = (outcome: QaOutcome) => {
        if (!l.mounted) return;
        const { state: next, applied } = qaReply(l.qa, request, outcome);
        if (!applied) return;
        setQa(next);
        if (request.pageNumber <= 1) controller.refreshCompleted();
        if (request.pageNumber > 1 && outcome.kind !== 'ok') controller.loadFailed();
        else if (next.noMore) controller.loadNoData();
        else controller.loadComplete();
      };
      const tag = selectedTag(state, l.tags.broker, l.tags.fund);
      if (tag === null) {
        Log.d('questions and answers: no tag at the selected position');
        finish({ kind: 'failed' });
        return;
      }
      getQaPage(state.materialType, tag, request.pageNumber).then(
        (reply) => {
          if (l.mounted && request.pageNumber <= 1) setFailure(null);
          finish({
            kind: 'ok',
            items: itemsOf(reply.materialDTO),
            totalPage: totalPageOf(reply.pagingInfo),
          });
        },
        (error: unknown) => {
          if (!(error instanceof ApiRefusal))
            Log.d(`questions and answers failed: ${String(error)}`);
          if (l.mounted && request.pageNumber <= 1) setFailure(failureMessageOf(error));
          finish({ kind: error instanceof ApiRefusal ? 'refused' : 'failed' });
        },
      );
    },
    [controller],
  );

  const onRefresh = useCallback(() => {
    const l = live.current;
    const seq = ++l.refreshSeq;
    setQa(qaSelect(l.qa, MaterialType.QA, 0));
    controller.resetNoData();
    const counts = () => l.mounted && seq === l.refreshSeq;
    // A refused group keeps the tags it held; with none held, the refusal is what is shown.
    const tagsOf = async (materialType: string, held: MaterialTagDTO[] | undefined) => {
      try {
        return await getQaTags(materialType);
      } catch (error) {
        if (error instanceof ApiRefusal && held !== undefined) return held;
        throw error;
      }
    };
    void (async () => {
      try {
        const broker = await tagsOf(MaterialType.QA, l.tags.broker);
        if (!counts()) return;
        setTags({ ...l.tags, broker });
        const fund = await tagsOf(MaterialType.MONEY_FUND_QA, l.tags.fund);
        if (!counts()) return;
        setTags({ ...l.tags, fund });
      } catch (error) {
        Log.d(`questions and answers tags failed: ${String(error)}`);
        if (!counts()) return;
        controller.refreshCompleted();
        setFailure(failureMessageOf(error));
        return;
      }
      loadList(false);
    })();
  }, [controller, loadList]);

  const onLoading = useCallback(() => {
    if (live.current.qa.noMore) controller.loadNoData();
    else loadList(true);
  }, [controller, loadList]);

  const tapChip = (materialType: string, index: number) => {
    setQa(qaSelect(live.current.qa, materialType, index));
    controller.resetNoData();
    loadList(false);
  };

  useEffect(() => {
    const l = live.current;
    l.mounted = true;
    controller.requestRefresh();
    return () => {
      l.mounted = false;
    };
  }, [controller]);

  const argb = useArgb();
  const entries = qa.firstLoadPending ? [] : (qa.entries ?? []);
  return (
    <View testID="qa-page" style={[styles.page, { backgroundColor: argb.background.css }]}>
      <ZqBar title="活钱理财问答" />
      <ZqRefreshList
        testID="qa-list"
        style={styles.page}
        controller={controller}
        header={GifHeader}
        enablePullDown
        enablePullUp
        onRefresh={onRefresh}
        onLoading={onLoading}
        data={entries}
        keyExtractor={(_item, i) => String(i)}
        renderItem={({ item, index }) => <EntryView entry={item} index={index} />}
        ListHeaderComponent={<TagBlock tags={tags} qa={qa} onChip={tapChip} />}
        ListEmptyComponent={
          failure !== null ? (
            <View style={{ paddingTop: 60 }}>
              <RequestFailedView
                msg={failure}
                onRetry={() => controller.requestRefresh()}
                height={380}
                testID="qa-failed"
              />
            </View>
          ) : qa.firstLoadPending ? null : (
            <View style={{ paddingTop: 100 }}>
              <Empty testID="qa-empty" />
            </View>
          )
        }
      />
    </View>
  );
}

function TagBlock({
  tags,
  qa,
  onChip,
}: {
  tags: Tags;
  qa: QaState;
  onChip: (materialType: string, index: number) => void;
}) {
  const isDark = useIsDark();
  const broker = tags.broker ?? [];
  const fund = tags.fund ?? [];
  if (broker.length === 0 && fund.length === 0) return <View testID="qa-tags-empty" />;
  const group = (materialType: string, title: string, list: MaterialTagDTO[]) => (
    <View testID={`qa-group-${materialType}`}>
      <View style={styles.groupHeader}>
        <View style={styles.square} />
        <ZqText
          text={title}
          style={{ fontSize: 15, fontWeight: '600', color: isDark ? WHITE_70 : TEXT_333 }}
        />
      </View>
      <View style={styles.chips}>
        {list.map((tag, i) => (
          <Chip
            key={i}
            testID={`qa-chip-${materialType}-${i}`}
            label={chipLabel(tag)}
            selected={qa.materialType === materialType && qa.tagIndex === i}
            onTap={() => onChip(materialType, i)}
          />
        ))}
      </View>
    </View>
  );
  return (
    <View testID="qa-tags">
      {group(MaterialType.QA, '券商理财问答', broker)}
      {fund.length > 0 ? (
        <View style={{ marginTop: 10 }}>
          {group(MaterialType.MONEY_FUND_QA, '货币基金问答', fund)}
        </View>
      ) : null}
      <View style={[styles.band, { backgroundColor: paletteOf(isDark).answerBand }]} />
    </View>
  );
}

function Chip({
  label,
  selected,
  onTap,
  testID,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  const isDark = useIsDark();
  const ground = isDark
    ? 'rgba(255,255,255,0.08)'
    : selected
      ? palette.answerSelected
      : palette.pillGround;
  const color = selected ? RED : isDark ? WHITE_70 : TEXT_333;
  return (
    <ZqClick
      testID={testID}
      duration={200}
      onTap={onTap}
      style={[
        styles.chip,
        { width: chipWidth(label), backgroundColor: ground },
        selected ? styles.chipSelected : null,
      ]}
    >
      <ZqText text={label} maxLines={1} style={{ fontSize: 12, color }} />
    </ZqClick>
  );
}

/** A list re-renders its window's cells as it scrolls: an entry renders again only for new props. */
const EntryView = memo(function EntryView({ entry, index }: { entry: MaterialDTO; index: number }) {
  const isDark = useIsDark();
  const text = isDark ? WHITE_70 : TEXT_333;
  return (
    <View testID={`qa-entry-${index}`} style={styles.entry}>
      <View style={styles.answerer}>
        <ZqImage
          url={entry.fakerHeadImageUrl}
          width={40}
          height={40}
          fit="cover"
          style={styles.head}
        />
        <ZqText
          text={entry.fakerNickname ?? ''}
          style={{ marginLeft: 15, fontSize: 16, fontWeight: '500', color: text }}
        />
      </View>
      <View style={[styles.line, { marginTop: 16 }]}>
        <Asset name="assets/manage_money/icon_question.png" width={20} height={20} />
        <ZqText
          testID={`qa-entry-${index}-title`}
          text={entry.title ?? ''}
          style={{ flex: 1, marginLeft: 10, fontSize: 16, fontWeight: '500', color: text }}
        />
      </View>
      <View style={[styles.line, { marginTop: 12 }]}>
        <Asset name="assets/manage_money/icon_answer.png" width={20} height={20} />
        <ZqText
          text={entry.comment ?? ''}
          style={{ flex: 1, marginLeft: 10, fontSize: 14, color: text }}
        />
      </View>
      <View
        style={{
          marginTop: 20,
          height: 0.5,
          backgroundColor: paletteOf(isDark).hairlineFaint,
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 10,
  },
  square: { width: 7.5, height: 7.5, backgroundColor: RED, marginRight: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, gap: 10 },
  chip: { height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  chipSelected: { borderWidth: 0.5, borderColor: RED },
  band: { height: 10, marginTop: 20 },
  entry: { paddingHorizontal: 15, paddingTop: 20 },
  answerer: { flexDirection: 'row', alignItems: 'center' },
  head: { borderRadius: 20 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
});
