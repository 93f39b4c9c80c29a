/**
 * The insurance panel's case finder: the form (sex, six rows with their pickers, "找案例"), the
 * searching view and the case cards. Only the latest search's reply is applied, and never before
 * 1,500 ms after its request; the server's defaults fill only the fields the user has not chosen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureMessageOf } from '#/core/api/ApiRefusal';
import { appFlags } from '#/core/router/appFlags';
import { useZqContext } from '#/core/router/routeContext';
import { WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import type { Item, QueryParam } from '#/data/records/insuranceCase';
import type { AppLoginResponse } from '#/data/records/login';
import { Asset, useIsDark, useRequest, useScreenWidth, ZqClick, ZqSVGAImage, ZqText } from '#/ui';
import { PickerDialog } from '#/ui/picker/options/PickerDialog';
import { Toast } from '#/ui/toast/Toast';
import { palette, paletteOf } from '#/ui/theme';

import {
  casePicture,
  caseRouteArgs,
  isRowChecked,
  provinceEntries,
  queryGap,
  remainingDelay,
  ROW_FIELDS,
  rowPicker,
  ROWS,
  rowText,
  withChoice,
  withDefaults,
  type Row,
} from './caseRules';
import { findCases, getCaseDefaults, getProvinces } from './guideApi';
import { ORANGE, PanelHeading, TEXT_333, WHITE_70 } from './guideViews';

/**
 * Shown for a refused search as well as a failed one; the two are not told apart here.
 */
export const SEARCH_FAILED = '网络异常，请稍后重试';
/**
 * The full sentence for a refused address request. A failed one builds its text from the request's
 * own message and the tail below.
 */
export const ADDRESS_FAILED = '网络异常，无法获取地址信息，请稍后重试！';
/**
 * Starts with a comma because it is appended to another message.
 */
const ADDRESS_FAILED_TAIL = '，无法获取地址信息，请稍后重试！';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One search: the reply, held back until the searching view has shown its minimum time. */
async function searchCases(query: QueryParam | undefined): Promise<Item[]> {
  // The clock starts before the request, so network time counts towards the minimum. With 1,500 ms
  // to fill, a reply after 400 ms waits another 1,100 ms, and one after 2,000 ms is returned at
  // once.
  const started = Date.now();
  // A rejection leaves the function here without the wait, so the minimum time applies to replies
  // only.
  const items = await findCases(query);
  const wait = remainingDelay(Date.now() - started);
  if (wait > 0) await sleep(wait);
  return items;
}

/**
 * A function rather than a value: it is called when a case card is tapped, to build the route
 * arguments.
 */
export interface CaseFinderProps {
  /** The stored login, read once when the panel was created. */
  login: () => AppLoginResponse;
}

/**
 * Holds the form's query and three requests: defaults, provinces and cases. Form changes go
 * through choose, which touches only the query; nothing is searched until search copies the query
 * into searchQuery and reloads the cases.
 */
export function CaseFinder({ login }: CaseFinderProps) {
  const context = useZqContext();
  const [query, setQuery] = useState<QueryParam>({});
  // Fields the user has set, kept in a ref because changing it needs no render of its own.
  // withDefaults receives it so that a late defaults reply cannot overwrite a choice.
  const chosen = useRef(new Set<keyof QueryParam>());
  // The requests stay silent because this component words its own failure toasts. A failed
  // defaults request goes unmentioned, and the form simply remains as the user left it.
  const silent = { refused: 'silent', failed: 'silent' } as const;

  const defaults = useRequest(getCaseDefaults, silent);
  // The updater form merges into the newest query, so a choice made while the defaults were on
  // their way is kept.
  useEffect(() => {
    const d = defaults.data;
    if (d) setQuery((q) => withDefaults(q, chosen.current, d));
  }, [defaults.data]);

  // Requested up front so that the address row can usually open at once; tapAddress asks again if
  // no list is held.
  const provinces = useRequest(getProvinces, silent);

  // The query of the search to send next; undefined for the recommended cases.
  const searchQuery = useRef<QueryParam | undefined>(undefined);
  // Stays false during the first, recommended load, which therefore shows no searching view. It
  // turns true with the first valid search and is not reset.
  const [userSearch, setUserSearch] = useState(false);
  // The closure reads the ref when the request runs. A state value would still be the old one
  // here, because search sets the query and reloads within the same tap.
  const cases = useRequest(() => searchCases(searchQuery.current), {
    ...silent,
    start: 'firstFrame',
  });
  const searching = userSearch && cases.status === 'loading';
  // Each search, the recommended one too, that ends refused or failed says so; the hook shows
  // only the newest search's end.
  useEffect(() => {
    // Depends on the status alone, so choosing a row or another render does not repeat the toast.
    if (cases.status === 'refused' || cases.status === 'failed') Toast.show(SEARCH_FAILED);
  }, [cases.status]);

  // Records the field before updating the query, so defaults that arrive afterwards find it
  // marked. Just the named field is copied from change; anything else in that object is ignored.
  const choose = (change: QueryParam, field: keyof QueryParam) => {
    chosen.current.add(field);
    setQuery((q) => ({ ...q, [field]: change[field] }));
  };

  const search = () => {
    // Ignores taps while a user's search is running. The recommended load does not block, since
    // userSearch is still false then, and the new search takes its place.
    if (searching) return;
    // A non-null result is the text to show for an incomplete query; null means the query can be
    // sent.
    const gap = queryGap(query);
    if (gap !== null) {
      Toast.show(gap);
      return;
    }
    // Must be set before reload, which reads it through the ref. The copy fixes what is sent,
    // while the form can go on changing.
    searchQuery.current = { ...query };
    setUserSearch(true);
    // The promise is dropped because the outcome arrives through cases.status and cases.data.
    void cases.reload();
  };

  // Takes the list as an argument because, after a reload, the fresh list is in the snapshot and
  // not yet in this render's provinces.data.
  const openAddress = (list: NonNullable<typeof provinces.data>) => {
    // The kind check narrows the picker type so that defaultPair can be read; another kind would
    // open the dialog without a preselected pair.
    const picker = rowPicker(query, 4);
    PickerDialog.showBigeminyPicker({
      bigeminyValues: provinceEntries(list),
      bigeminyDefaultOption: picker.kind === 'address' ? picker.defaultPair : null,
      // Starting from an empty object makes withChoice return just this row's change, which choose
      // then merges into the current query.
      onSelectedItemChanged: (province, city) =>
        choose(withChoice({}, 4, province, city), 'address'),
    });
  };

  // Opens the held list if it has entries; otherwise it requests the provinces again and opens the
  // picker when they arrive.
  const tapAddress = () => {
    const held = provinces.data;
    if (held && held.length > 0) {
      openAddress(held);
      return;
    }
    void provinces.reload().then((outcome) => {
      // The data captured by this closure dates from the render of the tap, so the result of the
      // reload has to be read from the snapshot.
      const state = provinces.snapshot();
      // A refusal gets the fixed sentence. A failure puts the request's message, or the general
      // one if it has none, in front of the shared tail.
      if (outcome === 'loaded' && state.data && state.data.length > 0) openAddress(state.data);
      else if (outcome === 'refused') Toast.show(ADDRESS_FAILED);
      else if (outcome === 'failed')
        Toast.show(`${state.msg ?? failureMessageOf(null)}${ADDRESS_FAILED_TAIL}`);
    });
  };

  // Row 4, the address, is handled apart because its entries come from the server and its choice
  // has two parts. The other rows get their entries from rowPicker at once.
  const tapRow = (row: Row) => {
    if (row === 4) {
      tapAddress();
      return;
    }
    const picker = rowPicker(query, row);
    // The entry type is taken from withChoice's third parameter, so one handler serves both
    // dialogs and follows that function if its type changes.
    const onSelectedItemChanged = (entry: Parameters<typeof withChoice>[2]) =>
      choose(withChoice({}, row, entry), ROW_FIELDS[row]);
    // The kind selects the dialog: a list of fixed values here, or a range with a unit below. An
    // address picker cannot reach this point, as row 4 has already returned.
    if (picker.kind === 'value') {
      PickerDialog.showOptionsValue({
        optionsValue: picker.entries,
        defaultOption: picker.defaultOption,
        onSelectedItemChanged,
      });
    } else if (picker.kind === 'range') {
      PickerDialog.showOptionsRange({
        optionsRange: picker.range,
        defaultOption: picker.defaultOption,
        unit: picker.unit,
        smart: picker.smart,
        onSelectedItemChanged,
      });
    }
  };

  // Until the first reply there is no data, so the form stands alone without cards.
  const list = cases.data ?? [];
  return (
    <View testID="case-finder">
      <PanelHeading text="找案例" />
      <FinderForm
        query={query}
        onSex={(sex) => choose({ sex }, 'sex')}
        onRow={tapRow}
        onSearch={search}
      />
      {searching ? (
        <SearchingView />
      ) : (
        list.map((item, i) => (
          <CaseCard
            key={i}
            index={i}
            item={item}
            onTap={() =>
              void ZqRouter.push(context, WEB_ROUTE, { arguments: caseRouteArgs(item, login()) })
            }
          />
        ))
      )}
    </View>
  );
}

/**
 * The as const keeps a two-colour tuple type instead of a plain array of strings.
 */
const LIGHT_FORM = [palette.caseFormStart, palette.caseFormEnd] as const;
const DARK_FORM = [palette.caseFormDarkStart, palette.caseFormDarkEnd] as const;
const SEX_IMAGE = 'assets/manage_money/insurance_sex_chocked.png';

/**
 * Keeps no state of its own: it draws the query it is given and reports taps, so the form cannot
 * drift from what will be searched.
 */
function FinderForm({
  query,
  onSex,
  onRow,
  onSearch,
}: {
  query: QueryParam;
  onSex: (sex: number) => void;
  onRow: (row: Row) => void;
  onSearch: () => void;
}) {
  const isDark = useIsDark();
  // Three cells fill a row, and the height follows from the width: a cell 120 wide is 70 high.
  const cell = { width: '33.3333%', aspectRatio: 12 / 7 } as const;
  // Colours the outer frame and the inner rules. Cells 2 and 5 drop the right border (row % 3 is
  // 2) and cells 3 to 5 the bottom one, so no rule doubles the frame.
  const line = paletteOf(isDark).hairline;
  const text = isDark ? WHITE_70 : TEXT_333;
  const ground = paletteOf(isDark).card;
  return (
    <LinearGradient testID="case-form" colors={isDark ? DARK_FORM : LIGHT_FORM} style={styles.form}>
      <View style={styles.sexRow}>
        {(
          [
            [1, '男'],
            [2, '女'],
          ] as const
        ).map(([value, label]) => {
          // Number lets a value held as text, such as "2", match as well. An unselected button
          // keeps a transparent border of the same width, so selecting it does not shift the
          // layout.
          const selected = query.sex !== undefined && Number(query.sex) === value;
          return (
            <ZqClick
              key={value}
              testID={`case-sex-${value}`}
              duration={200}
              onTap={() => onSex(value)}
              style={[
                styles.sex,
                { backgroundColor: ground, borderColor: selected ? ORANGE : 'transparent' },
              ]}
            >
              <ZqText text={label} style={{ fontSize: 15, color: text }} />
              {selected ? (
                <Asset
                  testID={`case-sex-${value}-check`}
                  name={SEX_IMAGE}
                  width={14}
                  style={styles.sexCheck}
                />
              ) : null}
            </ZqClick>
          );
        })}
      </View>
      <View style={[styles.grid, { backgroundColor: ground, borderColor: line }]}>
        {ROWS.map((row) => (
          <ZqClick
            key={row}
            testID={`case-row-${row}`}
            duration={200}
            onTap={() => onRow(row)}
            style={[
              styles.cell,
              cell,
              {
                borderColor: line,
                borderRightWidth: row % 3 === 2 ? 0 : 0.5,
                borderBottomWidth: row < 3 ? 0.5 : 0,
              },
            ]}
          >
            <ZqText
              testID={`case-row-${row}-text`}
              text={rowText(query, row)}
              maxLines={1}
              overflow="ellipsis"
              style={{ fontSize: 14, color: text, paddingHorizontal: 6 }}
            />
            {isRowChecked(query, row) ? (
              <Asset
                testID={`case-row-${row}-check`}
                name={`assets/manage_money/insurance_attribute_chocked${isDark ? '_dark' : ''}.png`}
                width={15}
                height={15}
                style={styles.cellCheck}
              />
            ) : null}
          </ZqClick>
        ))}
      </View>
      <ZqClick testID="case-search" duration={200} onTap={onSearch} style={styles.searchButton}>
        <ZqText text="找案例" style={styles.searchText} />
      </ZqClick>
    </LinearGradient>
  );
}

/**
 * Takes the place of the cards while a user's search runs, so old results are not shown beside a
 * new query.
 */
function SearchingView() {
  const isDark = useIsDark();
  const width = useScreenWidth();
  return (
    <View testID="case-searching" style={[styles.searching, { width }]}>
      <ZqSVGAImage
        assetsName="assets/manage_money/find_program.svga"
        lowEndAssetsName="assets/manage_money/find_program.png"
        isLowEndIosDevice={appFlags.isLowEndIosDevice}
        width={102}
        height={100}
        loop
      />
      <ZqText
        text="正在为您查找方案"
        style={{ fontSize: 14, marginTop: 10, color: isDark ? WHITE_70 : TEXT_333 }}
      />
      <ZqText
        text="请稍等"
        style={{ fontSize: 12, marginTop: 6, color: paletteOf(isDark).textMuted }}
      />
    </View>
  );
}

/**
 * The whole card is the tap target; the pill inside is decoration without a handler. The index
 * serves the test ids only.
 */
function CaseCard({ item, index, onTap }: { item: Item; index: number; onTap: () => void }) {
  const isDark = useIsDark();
  return (
    <ZqClick
      testID={`case-card-${index}`}
      duration={200}
      onTap={onTap}
      style={[styles.card, { backgroundColor: paletteOf(isDark).card }]}
    >
      <View style={styles.cardText}>
        <ZqText
          text={item.title ?? ''}
          maxLines={1}
          overflow="ellipsis"
          style={{ fontSize: 16, fontWeight: '500', color: isDark ? WHITE_70 : TEXT_333 }}
        />
        <ZqText
          text={`首年保费约 ${item.annualPremium ?? ''}元/年`}
          maxLines={1}
          overflow="ellipsis"
          style={{
            fontSize: 13,
            marginTop: 8,
            color: paletteOf(isDark).textSecondaryDim,
          }}
        />
        <View style={styles.pill}>
          <ZqText text="3分钟Get同款方案" style={{ fontSize: 11, color: palette.textOnColor }} />
        </View>
      </View>
      <Asset
        testID={`case-card-${index}-picture`}
        name={casePicture(item, isDark)}
        width={120}
        height={108}
      />
    </ZqClick>
  );
}

/**
 * The row check mark is positioned absolutely, so it does not push the centred text aside. The
 * search button's radius of 22.5 is half its height of 45, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  form: { marginHorizontal: 15, borderRadius: 8, padding: 15 },
  sexRow: { flexDirection: 'row', justifyContent: 'space-between' },
  sex: {
    flex: 1,
    height: 45,
    marginHorizontal: 5,
    borderRadius: 4,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sexCheck: { marginLeft: 6 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 15,
    borderRadius: 4,
    borderWidth: 0.5,
    overflow: 'hidden',
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  cellCheck: { position: 'absolute', top: 0, right: 0 },
  searchButton: {
    marginTop: 15,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { fontSize: 16, color: palette.textOnColor, fontWeight: '500' },
  searching: { alignItems: 'center', paddingVertical: 20 },
  card: {
    height: 115,
    marginHorizontal: 15,
    marginTop: 10,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
  },
  cardText: { flex: 1, justifyContent: 'center' },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 10,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: palette.caseBubble,
  },
});
