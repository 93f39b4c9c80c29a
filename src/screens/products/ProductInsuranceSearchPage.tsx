/**
 * "保险搜索列表": domestic insurance products by name. The keyboard's search action submits the
 * field; pulling up loads more of the submitted keyword, whatever the field shows now. A reply
 * to an earlier search is dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import type { InsuranceDTO } from '#/data/records/funds';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import {
  Asset,
  FocusNode,
  LoadingWidget,
  LoadingWidgetController,
  RefreshController,
  TextController,
  ZqBarNew,
  ZqClick,
  ZqInput,
  ZqRefreshList,
  ZqText,
  useArgb,
  useIsDark,
  usePagedList,
} from '#/ui';
import { Toast } from '#/ui/toast/Toast';
import { paletteOf } from '#/ui/theme';

import { InsuranceListItemChild } from './InsuranceListItemChild';
import { BrokerHint, WaitView } from './insuranceListParts';
import { getInsurancePage } from './productsApi';

/**
 * Searches products by a submitted keyword and lists the results page by page under a search
 * field. Submitting stores the keyword in a ref, raises the loading cover and reloads; later pages
 * read the same ref. A separate cleared flag hides the rows without touching the request's data,
 * so a reply that arrives after clearing does not show up. The text field, focus, list and cover
 * each have a controller that is created once and kept for the life of the page.
 */
export function ProductInsuranceSearchPage(_props: ZqStatefulWidgetPage) {
  const context = useZqContext();
  const argb = useArgb();
  const dark = useIsDark();
  // The initialiser function makes the controller on the first render alone; a plain value would
  // build a new one at each render and throw it away.
  const [field] = useState(() => new TextController(''));
  const [focus] = useState(() => new FocusNode());
  const [showClear, setShowClear] = useState(false);
  const [controller] = useState(() => new RefreshController());
  const [loading] = useState(() => new LoadingWidgetController());
  // The last submitted keyword; every page of the results asks for it.
  const keyword = useRef('');
  // Starts as true, so neither rows nor the empty text appear before the first search.
  const [cleared, setCleared] = useState(true);

  // Reads the keyword when called, so one stable function serves every search and all of its
  // pages.
  const loadPage = useCallback(
    (page: number) => getInsurancePage({ searchText: keyword.current }, page),
    [],
  );
  // Pages count from 0 here, and the manual start means nothing is requested until search calls
  // reload.
  const paged = usePagedList(loadPage, controller, {
    firstPage: 0,
    start: 'manual',
    refused: 'toast',
    failed: 'toast',
  });
  const { reload } = paged.request;

  // The zero timer puts the focus request after the current mounting work. The cleanup cancels it,
  // so a page that is closed at once does not ask for focus.
  useEffect(() => {
    const timer = setTimeout(() => focus.requestFocus(), 0);
    return () => clearTimeout(timer);
  }, [focus]);

  // An empty text gives a hint and returns before any request, leaving the cover and the rows
  // alone. Otherwise the keyword must be stored before reload, because loadPage takes it from the
  // ref.
  const search = async (text: string) => {
    keyword.current = text;
    if (text === '') {
      Toast.show('请输入搜索关键词');
      return;
    }
    focus.unfocus();
    // A previous search may have reached its last page; without this the new results would start
    // out marked as having no more.
    controller.resetNoData();
    loading.onLoad();
    setCleared(false);
    // An earlier search still in flight ends with this one: the cover goes when the newest ends.
    await reload();
    loading.onComplete();
  };

  // Returns the page to its state before a search. The cover is lifted here as well, since a
  // search may still be running, and the clear button is hidden directly and not left to the
  // field's onChange.
  const clear = () => {
    field.setText('');
    keyword.current = '';
    loading.onComplete();
    setShowClear(false);
    setCleared(true);
  };

  const { status, data } = paged.request;
  // While cleared, the request may still hold the old results, so they are masked here and not
  // deleted.
  const rows = cleared ? [] : (data ?? []);
  // Needs a search to have been made: the status alone could still be that of a search the user
  // has since cleared.
  const empty = !cleared && status === 'empty';
  // Marks the row that carries the broker hint: 2 for three rows, and -1 for none, which matches
  // no index.
  const last = rows.length - 1;

  // Built apart from the page because it is handed to the bar as its centre. The clear button
  // follows the typed text, not the submitted keyword.
  const searchField = (
    <View
      style={{
        flex: 1,
        alignSelf: 'stretch',
        flexDirection: 'row',
        alignItems: 'center',
        height: 32,
        marginVertical: 8,
        marginLeft: 15,
        paddingHorizontal: 10,
        borderRadius: 16,
        backgroundColor: paletteOf(dark).searchField,
      }}
    >
      <Asset
        name="assets/common/ic_search_mini.png"
        darkName="assets/common/ic_search_mini_dark.png"
        width={14}
        height={14}
      />
      <View style={{ flex: 1, marginLeft: 6 }}>
        <ZqInput
          testID="insurance-search-field"
          hintText="请输入保险产品名称搜索"
          controller={field}
          focusNode={focus}
          showBottomLine={false}
          returnKeyType="search"
          fontSize={14}
          onChange={(text) => setShowClear(text !== '')}
          onSubmitted={(text) => void search(text)}
        />
      </View>
      {showClear ? (
        <ZqClick testID="insurance-search-clear" accessibilityLabel="清除" onTap={clear}>
          <Asset
            name="assets/common/ic_edit_clear.png"
            darkName="assets/common/ic_edit_clear_dark.png"
            width={16}
            height={16}
          />
        </ZqClick>
      ) : null}
    </View>
  );

  // The cover wraps just the results, so the field and the cancel button stay usable during a
  // search. The empty text replaces the list completely, and the footer is hidden while there are
  // no rows.
  return (
    <View
      testID="insurance-search-page"
      style={{ flex: 1, backgroundColor: argb.pageBackground.css }}
    >
      <ZqBarNew
        left={<View />}
        center={searchField}
        right={
          <ZqClick
            testID="insurance-search-cancel"
            onTap={() => ZqRouter.pop(context)}
            style={{ paddingHorizontal: 15, height: 48, justifyContent: 'center' }}
          >
            <ZqText text="取消" style={{ fontSize: 15, color: argb.textTheme.body.color.css }} />
          </ZqClick>
        }
      />
      <LoadingWidget cover controller={loading} style={{ flex: 1 }}>
        {empty ? (
          <WaitView text="暂无此类产品" top={100} />
        ) : (
          <ZqRefreshList<InsuranceDTO>
            testID="insurance-search-list"
            controller={controller}
            data={rows}
            keyExtractor={(item, index) => `${item.code ?? ''}-${index}`}
            renderItem={({ item, index }) => (
              <View>
                {index === 0 ? <View style={{ height: 20 }} /> : null}
                <InsuranceListItemChild testID={`search-row-${index}`} item={item} />
                {index === last ? <BrokerHint /> : null}
              </View>
            )}
            footerOuterBuilder={(content) => (rows.length > 0 ? content : null)}
            enablePullDown={false}
            enablePullUp
            onLoading={paged.onLoading}
          />
        )}
      </LoadingWidget>
    </View>
  );
}

export default ProductInsuranceSearchPage;
