/**
 * "请选择您已购买的险种": the type tabs, a row of five inputs for each of the member's policies of
 * the chosen type, and the two ways to add policies.
 */
import { ScrollView, View } from 'react-native';

import type { InsurancePolicyDTO } from '#/data/records/household';
import { Log } from '#/core/log/Log';
import { Asset, useArgb, useIsDark, ZqClick, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import { AnalysisInsureUtils } from './AnalysisInsureUtils';
import { INSURANCE_TYPES } from './insureForm';
import { InsureCard, Pill } from './InsureParts';
import { policyStartText, POLICY_FIELDS, type PolicyField } from './policyFields';
import { PolicyInputRow } from './PolicyInputRow';
import { useScrollItemToCenter } from './useScrollItemToCenter';

export interface PolicyCardProps {
  currentType: string;
  /** The member's policies of the chosen type, in list order. */
  rows: readonly InsurancePolicyDTO[];
  /**
   * False turns the manual button pale and makes its tap do nothing.
   */
  canAddPolicy: boolean;
  onChooseType: (type: string) => void;
  /**
   * Hands back the very row object from rows with the raw text of one field.
   */
  onEdit: (row: InsurancePolicyDTO, field: PolicyField, text: string) => void;
  onDelete: (row: InsurancePolicyDTO) => void;
  onManualAdd: () => void;
  onLink: () => void;
}

/** Each row's key: the type and its code, and which of the rows sharing that code it is. */
function rowKeys(type: string, rows: readonly InsurancePolicyDTO[]): string[] {
  // Counts how often a code has come up so far. For type T and codes A, none, A the keys are
  // "T|A|0", "T||0" and "T|A|1", so no two siblings clash.
  const seen = new Map<string, number>();
  return rows.map((row) => {
    // Policies without a code are all counted together under ''.
    const code = row.orderCode ?? '';
    const n = seen.get(code) ?? 0;
    seen.set(code, n + 1);
    // The type is part of the key, so switching tabs replaces the rows and their inputs, which
    // read their starting text once; otherwise text typed under one type could stay on screen
    // under the next.
    return `${type}|${code}|${n}`;
  });
}

/**
 * Draws what the parent gives it: tabs, rows and buttons report upwards and nothing is kept here
 * beyond the inputs' own text. Captions count from 1, so the second row reads as the type's label
 * followed by 2. Rows carry a delete mark only when there are at least two, which means the last
 * one can't be removed from here.
 */
export function PolicyCard(props: PolicyCardProps) {
  const { currentType, rows, canAddPolicy, onManualAdd, onLink } = props;
  const argb = useArgb();
  const keys = rowKeys(currentType, rows);
  return (
    <InsureCard testID="policy-card">
      <ZqText
        text="请选择您已购买的险种"
        style={{
          marginHorizontal: 12,
          color: argb.textTheme.body.color.css,
          fontSize: 16,
          fontWeight: '500',
        }}
      />
      <TypeTabs current={currentType} onChoose={props.onChooseType} />
      {rows.map((row, i) => (
        <PolicyRow
          key={keys[i]}
          inputKey={keys[i]}
          caption={`${AnalysisInsureUtils.toLabel(currentType)}${i + 1}`}
          index={i}
          row={row}
          deletable={rows.length > 1}
          onEdit={props.onEdit}
          onDelete={props.onDelete}
        />
      ))}
      <View style={{ height: 50, flexDirection: 'row' }}>
        <TextButton
          testID="policy-manual-add"
          text="+ 手动添加保单"
          color={canAddPolicy ? palette.brandRed : palette.householdPaleRed}
          onTap={() => {
            // The button stays tappable while pale, so the limit has to be checked here as well as
            // in the colour.
            if (canAddPolicy) onManualAdd();
          }}
        />
        <TextButton
          testID="policy-link"
          text="查看关联保单"
          color={palette.brandRed}
          onTap={onLink}
        />
      </View>
    </InsureCard>
  );
}

/**
 * Takes an equal share of its row through flex, so the two buttons split the card's width in half.
 */
function TextButton(props: { text: string; color: string; onTap: () => void; testID: string }) {
  return (
    <ZqClick testID={props.testID} onTap={props.onTap} style={{ flex: 1 }}>
      <View style={{ height: 50, alignItems: 'center', justifyContent: 'center' }}>
        <ZqText text={props.text} style={{ color: props.color, fontSize: 15 }} />
      </View>
    </ZqClick>
  );
}

/**
 * The scroll view is held at 35 high with flexGrow 0, since React Native's own style lets it grow.
 * A tab's pill is 26 and the triangle under the chosen one 5, which together fit in that height.
 */
function TypeTabs({ current, onChoose }: { current: string; onChoose: (type: string) => void }) {
  // The index k ties a tab's ref to its centring call, so both must come from the same place in
  // INSURANCE_TYPES.
  const { rowProps, itemRef, center } = useScrollItemToCenter();
  return (
    <ScrollView
      testID="type-tabs"
      style={{ height: 35, marginTop: 12, flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: 12 }}
      {...rowProps}
    >
      {INSURANCE_TYPES.map(({ name, type }, k) => {
        // If current matches no listed type, no tab is red and no triangle is drawn.
        const on = type === current;
        return (
          <View
            key={type}
            ref={itemRef(k)}
            collapsable={false}
            style={{ marginRight: 10, height: 35, alignItems: 'center' }}
          >
            <Pill
              testID={`type-tab-${k}`}
              text={name}
              width={60}
              on={on}
              onTap={() => {
                // Tapping the tab already chosen also centres it and reports its type again.
                center(k);
                onChoose(type);
              }}
            />
            {on ? (
              <Asset
                name="assets/analysis/red_triangle.png"
                darkName="assets/analysis/red_triangle.png"
                width={10}
                height={5}
              />
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

interface PolicyRowProps {
  /**
   * The same text as the row's key, passed a second time because React doesn't hand key to the
   * component.
   */
  inputKey: string;
  caption: string;
  /**
   * Counts from 0 and goes into the test ids; the caption's number is one higher.
   */
  index: number;
  row: InsurancePolicyDTO;
  deletable: boolean;
  onEdit: (row: InsurancePolicyDTO, field: PolicyField, text: string) => void;
  onDelete: (row: InsurancePolicyDTO) => void;
}

/** One policy: its caption, then a card of the five inputs, with a delete mark among several. */
function PolicyRow({ inputKey, caption, index, row, deletable, onEdit, onDelete }: PolicyRowProps) {
  const argb = useArgb();
  const dark = useIsDark();
  // The five inputs are built from POLICY_FIELDS, in its order: the first carries the red mark and
  // the last has no line under it. Their text is uncontrolled: policyStartText fills it at
  // creation, and an edit coming back through row doesn't rewrite what the user is typing.
  return (
    <View testID={`policy-row-${index}`} style={{ marginHorizontal: 12, marginTop: 12 }}>
      <ZqText
        testID={`policy-caption-${index}`}
        text={caption}
        style={{ fontSize: 12, color: palette.textMuted, marginBottom: 6 }}
      />
      <View
        style={{
          borderRadius: 8,
          backgroundColor: dark ? argb.optionBackground.css : palette.policyField,
          overflow: 'hidden',
        }}
      >
        {POLICY_FIELDS.map((field, f) => (
          <PolicyInputRow
            key={`${field.field}|${inputKey}`}
            testID={`policy-${index}-${field.field}`}
            row={field}
            on="section"
            mark={f === 0}
            divider={f < POLICY_FIELDS.length - 1}
            initialValue={policyStartText(row, field.field, true)}
            onChange={(text) => {
              // Only this field's changes are logged; the edit below is sent for every field.
              if (field.field === 'guaranteePeriod') Log.d(`onChanged= ${text}`);
              onEdit(row, field.field, text);
            }}
          />
        ))}
        {deletable ? (
          <ZqClick
            testID={`policy-delete-${index}`}
            accessibilityLabel="删除保单"
            onTap={() => onDelete(row)}
            style={{ position: 'absolute', top: 0, right: 0, padding: 4 }}
          >
            <Asset name="assets/mine/delete_red.png" width={18} height={18} />
          </ZqClick>
        ) : null}
      </View>
    </View>
  );
}
