/*
 * Holds the current keyboard bar at module level, so that layers anywhere in the tree can hand
 * their bar to the one host that subscribes to it.
 */
import type { ReactNode } from 'react';

/** The bar shown by `KeyboardActionsHost` (native): at most one at a time, the latest owner's. */
interface BarEntry {
  owner: number;
  node: ReactNode;
}

let current: BarEntry | null = null;
const subscribers = new Set<() => void>();
let nextOwner = 0;

function emit(): void {
  subscribers.forEach((fn) => fn());
}

export const barStore = {
  newOwner(): number {
    nextOwner += 1;
    return nextOwner;
  },
  show(owner: number, node: ReactNode): void {
    current = { owner, node };
    emit();
  },
  hide(owner: number): void {
    // If owner 1 shows, then owner 2, a late hide from owner 1 must leave owner 2's bar in place.
    if (current?.owner !== owner) return;
    current = null;
    emit();
  },
  get(): ReactNode {
    return current?.node ?? null;
  },
  subscribe(fn: () => void): () => void {
    subscribers.add(fn);
    return () => subscribers.delete(fn);
  },
};
