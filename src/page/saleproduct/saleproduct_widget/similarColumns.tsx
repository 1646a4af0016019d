// A shortest-column grid whose tiles know their height before they are drawn: each tile is placed from
// that height alone, so nothing is measured while the page commits. The tiles stay in the order of the
// list (taps and reading order follow it); those out of view skip style, layout and paint.
import { type CSSProperties, memo, type ReactNode, useRef } from 'react';
import { placeTiles } from '../../../platform/masonry';

export interface SimilarColumnsProps<T> {
  items: readonly T[];
  itemKey: (item: T) => string;
  /** Must be stable: tiles re-render only when their item changes. */
  renderItem: (item: T) => ReactNode;
  tileHeight: (item: T) => number;
  /** Changes whenever the heights would come out otherwise: the tiles are placed anew. */
  layoutKey: string;
  /** Space between the two columns and between the tiles of a column, in pixels. */
  gap: number;
  className?: string;
}

interface TileProps<T> {
  item: T;
  top: number;
  height: number;
  /** Left when 0, right otherwise. */
  column: number;
  width: string;
  renderItem: (item: T) => ReactNode;
}

const Tile = memo(function Tile<T>({ item, top, height, column, width, renderItem }: TileProps<T>) {
  const style: CSSProperties = {
    position: 'absolute',
    top,
    left: column === 0 ? 0 : `calc(100% - ${width})`,
    width,
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${height}px`,
  };
  return (
    <div className="masonry-tile" data-placed="" style={style}>
      {renderItem(item)}
    </div>
  );
}) as <T>(props: TileProps<T>) => ReactNode;

type Placement<T> = ReturnType<typeof placeTiles<T>>;

export function SimilarColumns<T>({
  items,
  itemKey,
  renderItem,
  tileHeight,
  layoutKey,
  gap,
  className,
}: SimilarColumnsProps<T>) {
  const placement = useRef<Placement<T> | null>(null);
  placement.current = placeTiles(placement.current, items, itemKey, tileHeight, 2, gap, layoutKey);
  const { placed, columns } = placement.current;
  const columnOf = new Map<string, number>();
  columns.forEach((column, index) => {
    for (const tile of column) columnOf.set(tile.key, index);
  });
  const width = `calc((100% - ${gap}px) / 2)`;
  const height = Math.max(0, ...placed.map((tile) => tile.top + tile.height));
  return (
    <div className={className} style={{ position: 'relative', height }}>
      {placed.map((tile) => (
        <Tile
          key={tile.key}
          item={tile.item}
          top={tile.top}
          height={tile.height}
          column={columnOf.get(tile.key) ?? 0}
          width={width}
          renderItem={renderItem}
        />
      ))}
    </div>
  );
}
