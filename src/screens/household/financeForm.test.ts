/*
 * Runs the household form's pure functions without any screen: a form is built by `emptyForm` or
 * `formFromLoad`, passed through edits, and its fields, totals or submit map are read. Each edit
 * returns a form, so the tests chain them and compare earlier and later values freely. The loaded
 * fixture carries totals that its records do not add up to, which shows whether a figure was taken
 * over or summed anew.
 */
import { common } from '#/core/user/common';
import { FinancialDataDTO, financialDataSubmitJson, FinancialIncomeDTO } from '#/data';
import { stringifyJson } from '#/lib/json';

import {
  addSpouse,
  canConfirm,
  editCreditLimit,
  editDebt,
  editExpend,
  editFixedAsset,
  editIncome,
  editOptionalKind,
  emptyForm,
  formFromLoad,
  mergeChosenKinds,
  normalizeCreditLimit,
  removeSpouse,
  submitRequestOf,
  type FinanceForm,
} from './financeForm';

/**
 * Compares sums as two-decimal text, so the binary remainder of 0.1 + 0.2 does not matter, and a
 * total that is still null counts as 0.
 */
const total = (value: number | null) => common.formatNum(value ?? 0, 2);

/** A loaded form whose totals differ from its records, as a backend may send them. */
function loaded(extra: Partial<FinancialDataDTO> = {}): FinanceForm {
  // `extra` is spread last and replaces whole top-level fields: passing `financialAssetsDTO`
  // discards the fixture's asset record instead of merging into it.
  return formFromLoad(
    FinancialDataDTO.create({
      financialIncomeDTO: FinancialIncomeDTO.create({ income: 120, salaryIncome: 10 }),
      totalIncome: 99999,
      totalExpend: 88888,
      totalAssets: 1100,
      totalDebt: 77777,
      financialAssetsDTO: {
        deposit: 100,
        p2p: 100,
        manageMoneyInsurance: 800,
        nationalDebt: 0,
        otherInvest: 200,
      },
      financialDebtDTO: { totalHouseDebt: 5000, houseDebtYears: 10 },
      ...extra,
    }),
  );
}

function apply(form: FinanceForm, ...edits: ((f: FinanceForm) => FinanceForm)[]): FinanceForm {
  // Edits run from left to right, each on the form the one before it returned.
  return edits.reduce((f, edit) => edit(f), form);
}

describe('the form at load', () => {
  it('takes defaults from a reply without data: empty records, no spouse, totals 0', () => {
    const form = formFromLoad(undefined);
    // Null, not an empty record, is what means no spouse; an empty record would already count as a
    // spouse section and be submitted.
    expect(form.spouseIncome).toBeNull();
    expect(form.creditLimit).toBe(0);
    // `emptyForm` leaves three of these totals null, while a load without data turns them into 0.
    expect([form.totalIncome, form.totalExpend, form.totalAssets, form.totalDebt]).toEqual([
      0, 0, 0, 0,
    ]);
    expect(form.chosenKinds).toEqual([]);
  });

  it('gives rows to the kinds above 0, in their fixed order', () => {
    // 国债 is present but holds 0, so it gets no row, and `p2p` is not an optional kind at all.
    expect(loaded().chosenKinds).toEqual(['理财险', '其他金融投资']);
    const negative = loaded({ financialAssetsDTO: { nobleMetal: -1, convertibleBond: 3 } });
    expect(negative.chosenKinds).toEqual(['可转债']);
  });
});

describe('the totals', () => {
  // Each row gives the expected text, the edits and the figure to read. Monthly fields count
  // twelve times: rent 10 and a yearly 30 make 12 × 10 + 30 = 150, and salary 10 with a bonus of
  // 20 makes 140. The car loan stays at 12 because its 30 years are not money.
  it.each<[string, (f: FinanceForm) => FinanceForm, (f: FinanceForm) => string]>([
    [
      '0.30',
      (f) =>
        apply(
          f,
          (x) => editFixedAsset(x, 'bankMoney', '0.1'),
          (x) => editFixedAsset(x, 'stock', '0.2'),
        ),
      (f) => total(f.totalAssets),
    ],
    ['1.24', (f) => editExpend(f, 'otherAnnualExpend', '1.236'), (f) => total(f.totalExpend)],
    [
      '150.00',
      (f) =>
        apply(
          f,
          (x) => editExpend(x, 'houseRentExpend', '10'),
          (x) => editExpend(x, 'otherAnnualExpend', '30'),
        ),
      (f) => total(f.totalExpend),
    ],
    ['30.00', (f) => editExpend(f, 'amusementExpend', '2.5'), (f) => total(f.totalExpend)],
    [
      '0.00',
      (f) =>
        apply(
          f,
          (x) => editExpend(x, 'amusementExpend', '2.5'),
          (x) => editExpend(x, 'amusementExpend', ''),
        ),
      (f) => total(f.totalExpend),
    ],
    [
      '140.00',
      (f) =>
        apply(
          f,
          (x) => editIncome(x, 'own', 'salaryIncome', '10'),
          (x) => editIncome(x, 'own', 'bonus', '20'),
        ),
      (f) => total(f.totalIncome),
    ],
    ['0.00', (f) => f, (f) => total(f.ownIncome.income ?? 0)],
    [
      '12.00',
      (f) =>
        apply(
          f,
          (x) => editDebt(x, 'totalCarDebt', '12'),
          (x) => editDebt(x, 'carDebtYears', '30'),
        ),
      (f) => total(f.totalDebt),
    ],
  ])('show %s', (shown, edit, read) => {
    expect(read(edit(emptyForm()))).toBe(shown);
  });

  it('keep the backend figures until a field of their block changes', () => {
    const form = loaded();
    expect([form.totalIncome, form.totalExpend, form.totalAssets, form.totalDebt]).toEqual([
      99999, 88888, 1100, 77777,
    ]);
    const edited = editDebt(form, 'totalCarDebt', '1');
    // The sent 77777 gives way to the form's own sum, 5000 house debt + 1 car debt; the 10 years
    // do not count.
    expect(edited.totalDebt).toBe(5001);
    expect([edited.totalIncome, edited.totalExpend, edited.totalAssets]).toEqual([
      99999, 88888, 1100,
    ]);
  });

  it('leave p2p out of the assets and the years out of the debt', () => {
    // Entering the value the field already holds is still an edit, so the total is summed afresh.
    const form = editFixedAsset(loaded(), 'deposit', '100');
    // 100 deposit + 800 + 200; the loaded 1100 held p2p's 100.
    expect(form.totalAssets).toBe(1100);
    expect(editFixedAsset(form, 'fund', '1').totalAssets).toBe(1101);
    // `p2p` is left out of the sum only; the record keeps it through every spread.
    expect(form.assets.p2p).toBe(100);
    expect(editDebt(emptyForm(), 'houseDebtYears', '30').totalDebt).toBe(0);
  });

  it('add the spouse income and take it away again', () => {
    const own = editIncome(emptyForm(), 'own', 'salaryIncome', '10');
    // The total is worked out from the spouse's fields, 12 × 5 = 60, and not from the `income`
    // passed along with them.
    const withSpouse = addSpouse(own, FinancialIncomeDTO.create({ salaryIncome: 5, income: 60 }));
    expect(total(withSpouse.totalIncome)).toBe('180.00');
    const raised = editIncome(withSpouse, 'spouse', 'bonus', '20');
    // The bonus lifts the spouse's own `income` from 60 to 80, and the total becomes 120 + 80.
    expect([raised.spouseIncome?.income, raised.totalIncome]).toEqual([80, 200]);
    expect(removeSpouse(raised).totalIncome).toBe(120);
  });
});

describe('an emptied input', () => {
  // what each input stores when its text is deleted
  it.each<[string, (f: FinanceForm) => FinanceForm, (f: FinanceForm) => unknown]>([
    ['an expense 0', (f) => editExpend(f, 'trafficExpend', ''), (f) => f.expend.trafficExpend],
    ['the credit limit 0', (f) => editCreditLimit(f, ''), (f) => f.creditLimit],
    ['own income none', (f) => editIncome(f, 'own', 'bonus', ''), (f) => f.ownIncome.bonus],
    [
      'spouse section none',
      (f) => editIncome(f, 'spouse', 'bonus', ''),
      (f) => f.spouseIncome?.bonus,
    ],
    ['a fixed asset none', (f) => editFixedAsset(f, 'deposit', ''), (f) => f.assets.deposit],
    [
      'an optional kind 0',
      (f) => editOptionalKind(f, '理财险', ''),
      (f) => f.assets.manageMoneyInsurance,
    ],
    ['a debt none', (f) => editDebt(f, 'totalHouseDebt', ''), (f) => f.debt.totalHouseDebt],
    ['years none', (f) => editDebt(f, 'houseDebtYears', ''), (f) => f.debt.houseDebtYears],
    [
      'the consumption loan 0',
      (f) => editDebt(f, 'consumptionDebt', ''),
      (f) => f.debt.consumptionDebt,
    ],
  ])('stores %s', (name, edit, read) => {
    // Every field the rows empty starts with a value; an unset one would read as `undefined` even
    // if the edit did nothing.
    const start = apply(
      addSpouse(loaded(), FinancialIncomeDTO.create({ bonus: 5 })),
      (f) => editExpend(f, 'trafficExpend', '3'),
      (f) => editCreditLimit(f, '3'),
      (f) => editIncome(f, 'own', 'bonus', '3'),
      (f) => editDebt(f, 'consumptionDebt', '3'),
    );
    // The expected value hangs on the row's name: a name ending in "0" expects 0, any other
    // expects unset, so renaming a row can change what it checks.
    const expected = name.endsWith('0') ? 0 : undefined;
    expect(read(edit(start))).toBe(expected);
  });

  it('and a text that is not a number change nothing at all', () => {
    const form = editIncome(loaded(), 'own', 'bonus', '5');
    for (const text of ['.', '1.2.3']) {
      // `toBe` asks for the very same object, which also proves that no total was recomputed.
      expect(editIncome(form, 'own', 'bonus', text)).toBe(form);
      expect(editExpend(form, 'otherExpend', text)).toBe(form);
      expect(editOptionalKind(form, '国债', text)).toBe(form);
      expect(editDebt(form, 'consumptionDebt', text)).toBe(form);
    }
  });
});

describe('the chooser merge', () => {
  it('keeps the returned order and puts a newly ticked kind last', () => {
    const form = mergeChosenKinds(loaded(), ['其他金融投资', '理财险', '贵金属', '国债']);
    // Ticking a kind adds a row without writing to its field, so 贵金属 stays unset here.
    expect(form.chosenKinds).toEqual(['其他金融投资', '理财险', '贵金属', '国债']);
    // nothing was dropped: the backend's total stays
    expect(form.totalAssets).toBe(1100);
  });

  it('zeroes a dropped kind and recomputes the total; chosen again it holds 0', () => {
    const dropped = mergeChosenKinds(loaded(), ['其他金融投资']);
    expect(dropped.assets.manageMoneyInsurance).toBe(0);
    // Dropping 理财险 takes its 800 out, leaving the deposit of 100 and the 200 of 其他金融投资.
    expect(dropped.totalAssets).toBe(300);
    expect(dropped.chosenKinds).toEqual(['其他金融投资']);
    // The old 800 does not come back, since the first merge overwrote it in the record.
    const again = mergeChosenKinds(dropped, ['其他金融投资', '理财险']);
    expect(again.assets.manageMoneyInsurance).toBe(0);
  });

  it('leaves out labels that are no kind and repeats', () => {
    expect(mergeChosenKinds(emptyForm(), ['国债', '房产', '国债']).chosenKinds).toEqual(['国债']);
  });
});

describe('the buttons', () => {
  it('"下一步" keeps a credit limit above 0 and makes any other 0', () => {
    expect(normalizeCreditLimit({ ...emptyForm(), creditLimit: 5 }).creditLimit).toBe(5);
    // NaN is not above 0, so it takes the same path as zero and negative limits.
    expect(normalizeCreditLimit({ ...emptyForm(), creditLimit: Number.NaN }).creditLimit).toBe(0);
  });

  it.each([
    [undefined, false],
    ['0', false],
    ['0.01', true],
  ])('"确定" with the deposit %j submits: %j', (deposit, ok) => {
    // An untouched deposit is unset and a typed '0' is stored as 0; both fail the same "above 0"
    // check.
    const form =
      deposit === undefined ? emptyForm() : editFixedAsset(emptyForm(), 'deposit', deposit);
    expect(canConfirm(form)).toBe(ok);
  });
});

describe('the submit map', () => {
  // Lists keys in the order they were written, so the exact comparison below pins the order as
  // well as the presence.
  const keysOf = (form: FinanceForm) => Object.keys(financialDataSubmitJson(submitRequestOf(form)));

  it('sends the spouse key with an all-null spouse, none without a spouse', () => {
    expect(keysOf(emptyForm())).toEqual([
      'financialIncomeDTO',
      'financialExpendDTO',
      'creditLimit',
      'financialAssetsDTO',
    ]);
    // A spouse without a single figure is still a record, and only null makes the submit leave the
    // key out.
    const spouse = addSpouse(emptyForm(), FinancialIncomeDTO.create());
    expect(
      stringifyJson(financialDataSubmitJson(submitRequestOf(spouse)).mateFinancialIncomeDTO),
    ).toBe(
      '{"income":null,"salaryIncome":null,"bonus":null,"manageAnnualIncome":null,"otherAnnualIncome":null}',
    );
  });

  it('sends no debt key at a total of 0 with years set, the debts at a total above 0', () => {
    // This edit already replaces the loaded 77777 with 5000, so `years` still sends its debts.
    // Emptying the house debt then brings the total to 0 while the 20 years remain stored.
    const years = editDebt(loaded(), 'houseDebtYears', '20');
    const zero = editDebt(years, 'totalHouseDebt', '');
    expect(keysOf(zero)).not.toContain('financialDebtDTO');
    expect(keysOf(years)).toContain('financialDebtDTO');
  });

  it('writes emptied and dropped fields as the form holds them', () => {
    const form = apply(
      loaded(),
      (f) => editExpend(f, 'amusementExpend', '3'),
      (f) => editExpend(f, 'amusementExpend', ''),
      (f) => editFixedAsset(f, 'deposit', ''),
      (f) => editDebt(f, 'consumptionDebt', '9'),
      (f) => editDebt(f, 'consumptionDebt', ''),
      (f) => mergeChosenKinds(f, ['其他金融投资']),
    );
    // Going through the text shows what is really sent: unset fields arrive as explicit nulls,
    // which a check on the form itself would not tell.
    const sent = JSON.parse(stringifyJson(financialDataSubmitJson(submitRequestOf(form)))) as {
      financialExpendDTO: Record<string, unknown>;
      financialAssetsDTO: Record<string, unknown>;
      financialDebtDTO: Record<string, unknown>;
      creditLimit: unknown;
    };
    expect(sent.financialExpendDTO.amusementExpend).toBe(0);
    // An emptied fixed asset is unset and sent as null, whereas the emptied expense above is sent
    // as 0.
    expect(sent.financialAssetsDTO.deposit).toBeNull();
    expect(sent.financialAssetsDTO.manageMoneyInsurance).toBe(0);
    expect(sent.financialAssetsDTO.p2p).toBe(100);
    // The debts are sent because 5000 keeps the total above 0. The car fields were never set and
    // go as null, while the emptied consumption loan goes as 0.
    expect(sent.financialDebtDTO).toEqual({
      totalHouseDebt: 5000,
      houseDebtYears: 10,
      totalCarDebt: null,
      carDebtYears: null,
      consumptionDebt: 0,
    });
    // No edit touches the limit and the fixture gives none, so this is the 0 that loading fills
    // in.
    expect(sent.creditLimit).toBe(0);
  });
});
