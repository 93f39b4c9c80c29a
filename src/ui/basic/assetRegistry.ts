// Every image name the screens use → the drawing of this app that stands for it. The tables are
// generated per folder (`assetTables/`, from `scripts/assets/`); on a phone they are bundled, in
// the browser each folder is a chunk of its own, loaded the first time one of its names is drawn,
// so the first bundle carries no table.
import { useEffect, useSyncExternalStore } from 'react';

import { folderLoaders, preloaded } from './assetTables';
import type { AssetEntry, AssetTable } from './assetTypes';

export type { AssetEntry, AssetTable } from './assetTypes';

const loaded = new Map<string, AssetTable>(Object.entries(preloaded));
const pending = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();

/** The folder of a name: "assets/mine/icon/x.png" → "mine". */
export function assetFolderOf(name: string): string {
  return name.split('/')[1] ?? '';
}

/**
 * The drawing of a name: its entry, `null` for a name no drawing stands for, `undefined` while
 * its folder is still loading.
 */
export function lookupAsset(name: string): AssetEntry | null | undefined {
  const folder = assetFolderOf(name);
  if (!(folder in folderLoaders)) return null;
  const table = loaded.get(folder);
  if (!table) return undefined;
  return table[name] ?? null;
}

/** Loads the folder of a name (at once where the tables are bundled). */
export function loadAssetFolder(name: string): Promise<void> {
  const folder = assetFolderOf(name);
  const load = folderLoaders[folder];
  if (!load || loaded.has(folder)) return Promise.resolve();
  const running = pending.get(folder);
  if (running) return running;
  const next = load()
    .then((table) => {
      loaded.set(folder, table);
      listeners.forEach((l) => l());
    })
    .finally(() => pending.delete(folder));
  pending.set(folder, next);
  return next;
}

/** Every folder's table, loading those not yet loaded (the review gallery shows them all). */
export async function loadAllAssetTables(): Promise<AssetTable[]> {
  const folders = Object.keys(folderLoaders).sort();
  await Promise.all(folders.map((f) => loadAssetFolder(`assets/${f}/`)));
  return folders.map((f) => loaded.get(f) ?? {});
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The drawing of a name for a view, which draws again once a loading folder arrives. */
export function useAsset(name: string | null): AssetEntry | null | undefined {
  const entry = useSyncExternalStore(
    subscribe,
    () => (name === null ? null : lookupAsset(name)),
    () => (name === null ? null : lookupAsset(name)),
  );
  useEffect(() => {
    if (name !== null && entry === undefined) {
      loadAssetFolder(name).catch(() => {
        // A chunk that fails to load leaves the box empty; the next draw tries again.
      });
    }
  }, [name, entry]);
  return entry;
}
