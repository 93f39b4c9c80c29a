/** The first tab: the total income, the own and spouse income sections, expenses and credit limit. */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { common } from '#/core/user/common';
import { realText } from '#/data';
import { useArgb, useIsDark, ZqClick, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import { amountStartText } from './amountText';
import { AmountRow } from './AmountRow';
import {
  editCreditLimit,
  editExpend,
  editIncome,
  EXPEND_ROWS,
  INCOME_ROWS,
  removeSpouse,
  type FinanceForm,
} from './financeForm';
import { TotalRow } from './TotalRow';

/**
 * Takes a function from the old form to the new one, not a finished form. The page applies it to
 * its newest state, so a second edit made before the redraw builds on the first instead of
 * overwriting it. An edit must return a new object to be seen, since React skips the redraw when
 * the state is the same one.
 */
export type FormUpdate = (edit: (form: FinanceForm) => FinanceForm) => void;

/**
 * The tabs keep no copy of the form. That is why amounts survive a change of tab, which unmounts
 * the rows: on the way back each input starts from the form's current value.
 */
export interface TabProps {
  form: FinanceForm;
  update: FormUpdate;
}

/** The grey ground between two cards. */
export function Band({ height = 10 }: { height?: number }) {
  const argb = useArgb();
  // Light mode takes the fixed palette colour and dark mode the theme's, the same choice the page
  // makes for its own background, so the band looks like a gap between the cards.
  const dark = useIsDark();
  return (
    <View
      style={{ height, backgroundColor: dark ? argb.pageBackground.css : palette.pageBackground }}
    />
  );
}

/** A card of the form, 15 from the page's sides, its lower corners rounded when it ends a block. */
export function Card({ children, last = false }: { children: ReactNode; last?: boolean }) {
  // `overflow: 'hidden'` below clips the rows to the rounded corners; without it their edges would
  // show past the curve.
  const argb = useArgb();
  return (
    <View
      style={{
        marginHorizontal: 15,
        backgroundColor: argb.cardBackground.css,
        borderBottomLeftRadius: last ? 10 : 0,
        borderBottomRightRadius: last ? 10 : 0,
        overflow: 'hidden',
      }}
    >
      {children}
    </View>
  );
}

/** A full-width red text bar that adds or removes the spouse income. */
function SpouseBar({ text, onTap, testID }: { text: string; onTap: () => void; testID: string }) {
  // Holds no state: adding asks the page to open another screen, while removing changes the form
  // at once, without a question first.
  return (
    <ZqClick testID={testID} onTap={onTap}>
      <View style={{ height: 60, alignItems: 'center', justifyContent: 'center' }}>
        <ZqText text={text} style={{ color: palette.brandRed, fontSize: 15 }} />
      </View>
    </ZqClick>
  );
}

export interface IncomeExpendTabProps extends TabProps {
  /** Opens the spouse income page. */
  onAddSpouse: () => void;
}

/**
 * The totals are read from the form and not summed here. The same row keys serve both people, so
 * `editIncome` is also told whose income to change, 'own' or 'spouse'.
 */
export function IncomeExpendTab({ form, update, onAddSpouse }: IncomeExpendTabProps) {
  // Null decides the whole layout: the own card then gets rounded lower corners and the add bar;
  // otherwise a second card follows with the remove bar, so exactly one of the two bars is on
  // screen. It also decides the divider under the last own row: with four rows, rows 0 to 2 always
  // have a line, and row 3 has one only while the add bar follows it. Removing the spouse unmounts
  // that card, so a spouse added later gets fresh inputs.
  const spouse = form.spouseIncome;
  return (
    <View>
      <Card last={spouse === null}>
        <TotalRow
          testID="total-income"
          title="总收入"
          figure={common.formatNum(form.totalIncome, 2)}
          unit="元"
        />
        <TotalRow
          testID="own-income-total"
          flag={false}
          title="本人收入信息"
          figure={common.formatNum(form.ownIncome.income ?? 0, 2)}
        />
        {INCOME_ROWS.map((row, i) => (
          <AmountRow
            key={`own-${row.key}`}
            testID={`own-${row.key}`}
            label={row.label}
            inputWidth={200}
            divider={i < INCOME_ROWS.length - 1 || spouse === null}
            initialValue={amountStartText(form.ownIncome[row.key])}
            onChange={(text) => update((f) => editIncome(f, 'own', row.key, text))}
          />
        ))}
        {spouse === null ? (
          <SpouseBar testID="add-spouse" text="+ 添加配偶收入" onTap={onAddSpouse} />
        ) : null}
      </Card>
      {spouse !== null ? (
        <>
          <Band />
          <Card last>
            <TotalRow
              testID="spouse-income-total"
              title="配偶收入信息"
              figure={realText(spouse.income ?? 0)}
              unit="元"
            />
            {INCOME_ROWS.map((row) => (
              <AmountRow
                key={`spouse-${row.key}`}
                testID={`spouse-${row.key}`}
                label={row.label}
                inputWidth={200}
                initialValue={amountStartText(spouse[row.key])}
                onChange={(text) => update((f) => editIncome(f, 'spouse', row.key, text))}
              />
            ))}
            <SpouseBar
              testID="remove-spouse"
              text="- 删除配偶收入"
              onTap={() => update(removeSpouse)}
            />
          </Card>
        </>
      ) : null}
      <Band />
      <Card last>
        <TotalRow
          testID="total-expend"
          title="总支出"
          figure={common.formatNum(form.totalExpend ?? 0, 2)}
          unit="元"
        />
        {EXPEND_ROWS.map((row, i) => (
          <AmountRow
            key={row.key}
            testID={`expend-${row.key}`}
            label={row.label}
            inputWidth={100}
            divider={i < EXPEND_ROWS.length - 1}
            initialValue={amountStartText(form.expend[row.key])}
            onChange={(text) => update((f) => editExpend(f, row.key, text))}
          />
        ))}
      </Card>
      <Band />
      <Card last>
        <TotalRow title="信用卡额度" />
        <AmountRow
          testID="credit-limit"
          label="信用卡额度"
          inputWidth={100}
          divider={false}
          initialValue={amountStartText(form.creditLimit)}
          onChange={(text) => update((f) => editCreditLimit(f, text))}
        />
      </Card>
    </View>
  );
}
