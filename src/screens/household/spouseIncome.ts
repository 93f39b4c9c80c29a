/** The spouse income page's record: read from its argument, edited, refused or saved. */
import { FinancialIncomeDTO } from '#/data';
import { Log } from '#/core/log/Log';

import { EMPTIED, fieldValueOf, getAllMoney, type IncomeKey } from './financeForm';

/** The record handed over as JSON text; a missing or undecodable one opens an empty record. */
export function readSpouseRecord(text: string | null | undefined): FinancialIncomeDTO {
  if (text === null || text === undefined || text === '') return FinancialIncomeDTO.create();
  try {
    return FinancialIncomeDTO.fromJsonText(text);
  } catch (error) {
    Log.w(error);
    return FinancialIncomeDTO.create();
  }
}

/** An edit on the page: an emptied input stores 0; the annual total follows. */
export function editSpouseRecord(
  record: FinancialIncomeDTO,
  key: IncomeKey,
  text: string,
): FinancialIncomeDTO {
  const next = fieldValueOf(text, EMPTIED.spousePage);
  if (next === null) return record;
  const edited = { ...record, [key]: next.value };
  edited.income = getAllMoney(edited);
  return edited;
}

export const SAVE_REFUSED = '请完善信息后在保存';

/** Saving needs an annual total above 0. */
export function canSaveSpouse(record: FinancialIncomeDTO): boolean {
  return record.income !== undefined && record.income !== 0;
}

/** The empty record the finance page hands over, as its JSON text. */
export function emptySpouseJson(): string {
  return FinancialIncomeDTO.toJsonText(FinancialIncomeDTO.create());
}
