/**
 * The asset-collection wizard as data: the seventeen types to tick, one step of cards per ticked
 * type, the checks of a card in their order, and the batch that saves every card. Each card's row
 * has an id that no other row of the page's life gets.
 */
import { AssetType } from '#/data/labels/assetTypes';
import { CheckEntry, type BatchAddAsset } from '#/data/records/assets';

import { firstMissing } from './assetFields';

export interface FormRow {
  readonly id: number;
  readonly asset: BatchAddAsset;
}

export interface TypeEntry {
  readonly assetType: string;
  readonly label: string;
  readonly selected: boolean;
  readonly rows: readonly FormRow[];
}

export interface Wizard {
  /** 0: the type grid; s: the cards of the s-th chosen type. */
  readonly step: number;
  readonly entries: readonly TypeEntry[];
  /** The ticked types in grid order, as taken when the grid was left. */
  readonly chosen: readonly string[];
  readonly nextId: number;
}

export const NOTHING_TICKED = '请选择您已持有的资产类型';

export function initialWizard(): Wizard {
  return {
    step: 0,
    entries: AssetType.codes.map((assetType) => ({
      assetType,
      label: AssetType.getLable(assetType),
      selected: false,
      rows: [],
    })),
    chosen: [],
    nextId: 1,
  };
}

function mapEntry(w: Wizard, assetType: string, f: (e: TypeEntry) => TypeEntry): Wizard {
  return { ...w, entries: w.entries.map((e) => (e.assetType === assetType ? f(e) : e)) };
}

export function tick(w: Wizard, assetType: string, selected: boolean): Wizard {
  return mapEntry(w, assetType, (e) => ({ ...e, selected }));
}

/** "下一步" on the grid: every ticked type starts afresh with one empty card. */
export function leaveTypeStep(w: Wizard): Wizard | { toast: string } {
  let nextId = w.nextId;
  const entries = w.entries.map((e) => ({
    ...e,
    rows: e.selected ? [{ id: nextId++, asset: CheckEntry.newInfo(e.assetType) }] : [],
  }));
  const chosen = entries.filter((e) => e.selected).map((e) => e.assetType);
  if (chosen.length === 0) return { toast: NOTHING_TICKED };
  return { step: 1, entries, chosen, nextId };
}

/** The type whose cards the current step shows. */
export function currentEntry(w: Wizard): TypeEntry | undefined {
  if (w.step < 1) return undefined;
  const code = w.chosen[w.step - 1];
  return w.entries.find((e) => e.assetType === code);
}

export function addRow(w: Wizard, assetType: string): Wizard {
  const row = { id: w.nextId, asset: CheckEntry.newInfo(assetType) };
  return {
    ...mapEntry(w, assetType, (e) => ({ ...e, rows: [...e.rows, row] })),
    nextId: w.nextId + 1,
  };
}

export function removeRow(w: Wizard, assetType: string, id: number): Wizard {
  return mapEntry(w, assetType, (e) => ({ ...e, rows: e.rows.filter((r) => r.id !== id) }));
}

/** Writes fields of one card's row. */
export function updateRow(
  w: Wizard,
  assetType: string,
  id: number,
  patch: Partial<BatchAddAsset>,
): Wizard {
  return mapEntry(w, assetType, (e) => ({
    ...e,
    rows: e.rows.map((r) => (r.id === id ? { ...r, asset: { ...r.asset, ...patch } } : r)),
  }));
}

/**
 * The first check a card fails, as its toast ("请选择[基金1]中的基金类型" …), or null when it
 * passes: the checked fields of its type's table in card order (the term, the fund code and the
 * lifelong switch are never checked; an amount of 0 passes).
 */
export function isValid(entry: TypeEntry, index: number): string | null {
  const row = entry.rows[index]?.asset;
  if (row === undefined) return null;
  return firstMissing(entry.assetType, row, `[${entry.label}${index + 1}]`);
}

/** The first failing card of a type, in card order; null when every card passes. */
export function isAllValid(entry: TypeEntry): string | null {
  for (let i = 0; i < entry.rows.length; i++) {
    const toast = isValid(entry, i);
    if (toast !== null) return toast;
  }
  return null;
}

/** Every card of every chosen type, type after type in step order, cards in order. */
export function batchOf(w: Wizard): BatchAddAsset[] {
  return w.chosen.flatMap(
    (code) => w.entries.find((e) => e.assetType === code)?.rows.map((r) => r.asset) ?? [],
  );
}
