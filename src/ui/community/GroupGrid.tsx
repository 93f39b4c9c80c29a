import { useState } from 'react';
import { View } from 'react-native';

import type { TagDTO } from '#/data/records/community';
import { useRpx, useScreenWidth } from '#/ui';

import { CommunityGroupItem } from './CommunityGroupItem';

/** Width over height of a topic-group cell. */
export const GROUP_CELL_RATIO = 1.8555555555555556;

/** The groups two by two, in order (the last row may hold one). */
export function groupRows<T>(groups: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < groups.length; i += 2) rows.push(groups.slice(i, i + 2));
  return rows;
}

export interface GroupRowProps {
  row: readonly TagDTO[];
  /** The grid's width (the row's, without its side insets). */
  width: number;
  spacing: number;
  onTap?: (group: TagDTO, jumpUrl: string) => void;
}

/** One row of the two-column topic-group grid; cells keyed by the group's id. */
export function GroupRow({ row, width, spacing, onTap }: GroupRowProps) {
  const cell = (width - spacing) / 2;
  return (
    <View style={{ flexDirection: 'row', height: cell / GROUP_CELL_RATIO }}>
      {row.map((group, i) => (
        <View
          key={group.id ?? `cell-${i}`}
          style={{ width: cell, marginLeft: i === 0 ? 0 : spacing }}
        >
          <CommunityGroupItem
            group={group}
            onTap={onTap}
            testID={`community-group-${group.id ?? i}`}
          />
        </View>
      ))}
    </View>
  );
}

/** The grid of the community tab's block: two columns, 10 apart both ways, not scrolling itself. */
export function GroupGrid({
  groups,
  inset,
  onTap,
}: {
  groups: readonly TagDTO[];
  /** Left and right inset of the grid. */
  inset: number;
  onTap?: (group: TagDTO, jumpUrl: string) => void;
}) {
  const rpx = useRpx();
  const screenWidth = useScreenWidth();
  const [width, setWidth] = useState<number | null>(null);
  const spacing = rpx(20);
  const inner = (width ?? screenWidth) - inset * 2;
  return (
    <View
      testID="community-group-grid"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={{ paddingHorizontal: inset }}
    >
      {groupRows(groups).map((row, i) => (
        <View key={row.map((g) => g.id).join('|')} style={{ marginTop: i === 0 ? 0 : spacing }}>
          <GroupRow row={row} width={inner} spacing={spacing} onTap={onTap} />
        </View>
      ))}
    </View>
  );
}
