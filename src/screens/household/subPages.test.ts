/*
 * Exercises the two small pages' logic as text in, edits, text out. The income tests start from
 * the empty record's JSON, apply edits one after another and compare the saved text, so decoding,
 * the annual total and encoding are checked together. The chooser tests do the same with a list of
 * labels, where order matters.
 */
import { FinancialIncomeDTO } from '#/data';

import { chosenKindsJson, readChosenKinds, toggleKind } from './kindChooser';
import { canSaveSpouse, editSpouseRecord, emptySpouseJson, readSpouseRecord } from './spouseIncome';

describe('the spouse income page', () => {
  it('opens with the empty record it is handed, or an empty one for a missing or bad text', () => {
    expect(emptySpouseJson()).toBe(
      '{"income":null,"salaryIncome":null,"bonus":null,"manageAnnualIncome":null,"otherAnnualIncome":null}',
    );
    // The list covers a missing text, an empty one, JSON cut short, the wrong top-level shape and
    // a field of the wrong type. The last must give a wholly empty record, not one with the other
    // fields kept.
    for (const text of [emptySpouseJson(), undefined, '', '{"income":', '[1]', '{"bonus":"x"}']) {
      expect(readSpouseRecord(text)).toEqual(FinancialIncomeDTO.create());
    }
  });

  it.each<[string, [string, string][], string]>([
    [
      'a wage of 10',
      [['salaryIncome', '10']],
      '{"income":120.0,"salaryIncome":10.0,"bonus":null,"manageAnnualIncome":null,"otherAnnualIncome":null}',
    ],
    [
      '1.2 × 12',
      [['salaryIncome', '1.2']],
      '{"income":14.399999999999999,"salaryIncome":1.2,"bonus":null,"manageAnnualIncome":null,"otherAnnualIncome":null}',
    ],
    [
      '1.2 then 1.2.3',
      [
        ['salaryIncome', '1.2'],
        ['salaryIncome', '1.2.3'],
      ],
      '{"income":14.399999999999999,"salaryIncome":1.2,"bonus":null,"manageAnnualIncome":null,"otherAnnualIncome":null}',
    ],
    [
      'a cleared bonus',
      [
        ['bonus', '5'],
        ['bonus', ''],
      ],
      '{"income":0.0,"salaryIncome":null,"bonus":0.0,"manageAnnualIncome":null,"otherAnnualIncome":null}',
    ],
  ])('%s saves as its JSON text', (_name, edits, json) => {
    let record = readSpouseRecord(emptySpouseJson());
    // Each edit works on the record the previous one returned. A wage counts twelve times: 10
    // gives 120.0, and 1.2 gives 14.399999999999999 because the product is not rounded. "1.2.3"
    // leaves the record as it was, while a cleared bonus becomes 0.0, not null.
    for (const [key, text] of edits) {
      record = editSpouseRecord(record, key as 'salaryIncome', text);
    }
    expect(FinancialIncomeDTO.toJsonText(record)).toBe(json);
  });

  it('refuses to save at a total of none or 0', () => {
    const empty = readSpouseRecord(emptySpouseJson());
    expect(canSaveSpouse(empty)).toBe(false);
    // A typed 0 makes the total 0, where the untouched record has none; both are refused.
    expect(canSaveSpouse(editSpouseRecord(empty, 'bonus', '0'))).toBe(false);
    expect(canSaveSpouse(editSpouseRecord(empty, 'bonus', '0.01'))).toBe(true);
  });
});

describe('the kind chooser', () => {
  it('reads the labels it is handed; nothing ticked for a missing or bad list', () => {
    expect(readChosenKinds('["国债","理财险"]')).toEqual(['国债', '理财险']);
    for (const text of [null, '', '[', '{"a":1}', '"国债"'])
      expect(readChosenKinds(text)).toEqual([]);
    // The number, the unknown label 房产 and the second 国债 are left out without spoiling the rest of
    // the list.
    expect(readChosenKinds('["国债",1,"房产","国债"]')).toEqual(['国债']);
  });

  it('ticks in tap order and puts a kind ticked again last', () => {
    let chosen = readChosenKinds('["国债","理财险"]');
    chosen = toggleKind(chosen, '贵金属');
    // The first tap removes 国债 from the front and the second appends it, so it ends up behind 贵金属.
    chosen = toggleKind(chosen, '国债');
    chosen = toggleKind(chosen, '国债');
    expect(chosenKindsJson(chosen)).toBe('["理财险","贵金属","国债"]');
    expect(chosenKindsJson([])).toBe('[]');
  });
});
