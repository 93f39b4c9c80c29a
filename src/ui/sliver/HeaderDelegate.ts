import type { ReactNode } from 'react';

/** What a pinned collapsing header tells the scroll view that carries it. */
export interface HeaderDelegate {
  readonly maxExtent: number;
  readonly minExtent: number;
  /** The header's view when it has collapsed by `shrinkOffset` (0 up to max − min). */
  build(shrinkOffset: number, overlapsContent: boolean): ReactNode;
}
