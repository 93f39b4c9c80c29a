/**
 * `AssetCollectionListPage` ("我的资产补录"): the assets recorded by hand, by the user or the
 * adviser, page by page. Before the list loads the page asks whether the adviser recorded assets
 * the user has not seen; then the adviser's invitation shows, and however it closes the list
 * loads (only its button marks the records seen).
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getMyCounselor } from '#/core/adviser/adviserApi';
import { Sensors } from '#/core/analytics/Sensors';
import { routeUri } from '#/core/host';
import { Log } from '#/core/log/Log';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import type { AdditionalAsset } from '#/data/records/assets';
import { PagingInfo } from '#/data/records/envelope';
import { AppointmentSource, type CounselorDTO } from '#/data/records/message';
import {
  AcsInvitationDialog,
  Asset,
  LoadingWidget,
  LoadingWidgetController,
  RefreshController,
  useArgb,
  useIsDark,
  usePagedList,
  useRequest,
  useScreenWidth,
  ZqBarNew,
  ZqClick,
  ZqDialog,
  ZqRefreshList,
  ZqText,
  type Page,
} from '#/ui';
import { palette, paletteOf } from '#/ui/theme';

import { hasMoreAfter, nextPaging, PAGE_SIZE } from './assetCollectionList';
import { AssetRecordCard } from './AssetRecordCard';
import { lifeAccountApi } from './lifeAccountApi';

export const PAGE_NAME = '我的资产补录页';
const COLLECTION = routeUri('asset_collection_page');
const BUTTON_HEIGHT = 55;
/** The empty picture's drawing: 750 × 600. */
const EMPTY_RATIO = 600 / 750;

/** A successful unread reply without `hasUnread`. */
class NoUnreadFlag extends Error {
  constructor() {
    super('getUnreadAdditional without hasUnread');
    this.name = 'NoUnreadFlag';
  }
}

function EmptyView() {
  const width = useScreenWidth();
  return (
    <View testID="collection-list-empty" style={{ flex: 1, alignItems: 'center' }}>
      <Asset
        name="assets/account_life/bg_asset_collection_empty.jpg"
        darkName="assets/account_life/bg_asset_collection_empty_dark.jpg"
        width={width}
        height={width * EMPTY_RATIO}
      />
      <ZqText
        text="啊哦～并未查询到您的资产补录信息"
        textAlign="center"
        style={{ fontSize: 15, color: palette.textSecondary }}
      />
    </View>
  );
}

/** The adviser to invite the user with: one only when assets were added unread. */
async function openingAdviser(): Promise<CounselorDTO | null> {
  const flag = await lifeAccountApi.hasUnreadAdditional();
  if (flag === undefined) throw new NoUnreadFlag();
  if (!flag) return null;
  try {
    return (await getMyCounselor(AppointmentSource.CONTACT)).counselorDTO ?? null;
  } catch (error) {
    // No adviser to be had: the list without the invitation.
    Log.d(error);
    return null;
  }
}

export default function AssetCollectionListPage() {
  const context = useZqContext();
  const argb = useArgb();
  const dark = useIsDark();
  const insets = useSafeAreaInsets();
  const [refresh] = useState(() => new RefreshController());
  const [loading] = useState(() => {
    const controller = new LoadingWidgetController();
    controller.onLoad();
    return controller;
  });
  const paging = useRef<PagingInfo>(PagingInfo.create({ pageNumber: 1, pageSize: PAGE_SIZE }));
  const list = usePagedList(
    async (page): Promise<Page<AdditionalAsset>> => {
      const reply = await lifeAccountApi.additionalAssetPage(page, PAGE_SIZE);
      paging.current = nextPaging(paging.current, reply.pagingInfo);
      return {
        items: (reply.additionalAssetDTO ?? []).filter(
          (a): a is AdditionalAsset => a !== undefined,
        ),
        hasMore: hasMoreAfter(page, paging.current),
      };
    },
    refresh,
    { start: 'manual', refused: 'toast', failed: 'toast' },
  );

  const loadFirstPage = async () => {
    loading.onLoad();
    await list.request.reload();
    loading.onComplete();
  };
  // Sent only while the page is there, like the list after it.
  const markRead = useRequest(() => lifeAccountApi.readAdditionalAsset(), {
    start: 'manual',
    refused: 'silent',
    failed: 'silent',
  });

  const afterInvitation = (tapped: boolean) => {
    if (tapped) void markRead.reload();
    void loadFirstPage();
  };

  const invite = (adviser: CounselorDTO) => {
    loading.onComplete();
    let tapped = false;
    const handle = AcsInvitationDialog.showAcsInvitationDialog({
      title: '尊敬的客户您好',
      hint: '您的理财师已为您成功补录资产信息！',
      buttonText: '立即查看',
      name: adviser.name,
      headImageUrl: adviser.headImageUrl,
      onTap: () => {
        tapped = true;
      },
    });
    // The button closes the dialog before its own action runs: decide a turn later.
    ZqDialog.onClosed(handle, () => queueMicrotask(() => afterInvitation(tapped)));
  };

  // First whether an adviser added assets unread; with one, the adviser invites before the list.
  const opening = useRequest(openingAdviser, { refused: 'toast', failed: 'toast' });
  useEffect(() => {
    if (opening.status === 'refused' || opening.status === 'failed') loading.onComplete();
    if (opening.status !== 'loaded') return;
    if (opening.data) invite(opening.data);
    else void loadFirstPage();
    // Once, when the opening question is answered.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opening.status]);

  const records = list.request.data ?? [];
  const empty = records.length === 0;

  return (
    <View
      testID="asset-collection-list-page"
      style={{ flex: 1, backgroundColor: empty ? argb.background.css : argb.pageBackground.css }}
    >
      <ZqBarNew title="我的资产补录" />
      <View style={{ flex: 1 }}>
        <LoadingWidget cover controller={loading} testID="collection-list-loading">
          {empty ? (
            <EmptyView />
          ) : (
            <ZqRefreshList
              controller={refresh}
              data={records}
              keyExtractor={(item, i) => item.code ?? `record-${i}`}
              renderItem={({ item, index }) => (
                <AssetRecordCard record={item} testID={`collection-record-${index}`} />
              )}
              enablePullDown
              enablePullUp
              onRefresh={list.onRefresh}
              onLoading={list.onLoading}
              style={{ flex: 1 }}
            />
          )}
        </LoadingWidget>
      </View>
      <ZqClick
        testID="collection-list-button"
        onTap={() => {
          ZqRouter.pop(context);
          void ZqRouter.push(context, COLLECTION);
          Sensors.buttonClick('立即前往补录', PAGE_NAME);
        }}
      >
        <View
          testID="collection-list-button-face"
          style={{
            height: BUTTON_HEIGHT + insets.bottom,
            paddingBottom: insets.bottom,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: argb.primary.css,
          }}
        >
          <ZqText
            text={empty ? '立即前往补录' : '继续补录'}
            style={{ fontSize: 15, color: paletteOf(dark).textOnColor }}
          />
        </View>
      </ZqClick>
    </View>
  );
}
