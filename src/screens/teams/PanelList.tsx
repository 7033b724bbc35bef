import { type ReactElement, useCallback, useMemo } from 'react';

import PanelSegment, { type PanelRow, panelRows } from './PanelSegment';
import { TeamsList, type TeamsListProps } from './TeamsList';

export type PanelListProps<T> = Omit<
  TeamsListProps<PanelRow<T>>,
  'data' | 'renderItem' | 'keyExtractor'
> & {
  /** The panels' items, panel by panel; kept (memoised) while they are the same. */
  panels: readonly (readonly T[])[];
  keyOf: (item: T) => string;
  /** One item's row; kept (memoised) while it draws the same. */
  renderRow: (item: T) => ReactElement;
};

/** Rounded panels of rows, drawn row by row so that a long panel stays virtualised. */
export function PanelList<T>({ panels, keyOf, renderRow, ...list }: PanelListProps<T>) {
  const rows = useMemo(() => panelRows(panels, keyOf), [panels, keyOf]);
  const renderItem = useCallback(
    ({ item }: { item: PanelRow<T> }) => (
      <PanelSegment first={item.first} last={item.last}>
        {renderRow(item.item)}
      </PanelSegment>
    ),
    [renderRow],
  );
  return <TeamsList data={rows} keyExtractor={rowKey} renderItem={renderItem} {...list} />;
}

const rowKey = (row: PanelRow<unknown>) => row.key;
