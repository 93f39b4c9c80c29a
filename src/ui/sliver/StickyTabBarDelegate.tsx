import type { ReactNode } from 'react';

import type { HeaderDelegate } from './HeaderDelegate';

/** A pinned header that shows its child as it is, at any shrink, between its two extents. */
export class StickyTabBarDelegate implements HeaderDelegate {
  constructor(
    readonly child: ReactNode,
    readonly minExtent: number,
    readonly maxExtent: number,
  ) {}

  build(): ReactNode {
    return this.child;
  }

  /** Always drawn again with its owner. */
  shouldRebuild(): boolean {
    return true;
  }
}
