// A shortest-column grid whose tiles know their height before they are drawn. Each tile takes its
// column once, from that height, and the columns are laid out by the browser as plain columns: no tile
// is measured, nothing already shown moves when a page is appended, and the order of the columns
// depends on the data alone, not on the engine or on when pictures arrive. Tiles out of view skip
// style, layout and paint, so a long grid costs a frame no more than a short one.
import { type CSSProperties, memo, type ReactNode, useRef } from 'react';
import { useAfterFirstPaint } from '../hooks';
import { MasonryLayout } from './masonryLayout';

export interface MasonryColumnsProps<T> {
  items: readonly T[];
  /** A stable key per item. */
  itemKey: (item: T) => string;
  /** Must be stable: tiles re-render only when their item changes. */
  renderItem: (item: T) => ReactNode;
  /** The tile's height in pixels, or null while it is not known: that tile and those after it wait. */
  tileHeight: (item: T) => number | null;
  /** Changes whenever the heights would come out otherwise (another width): the tiles are placed anew. */
  layoutKey?: string;
  columns?: number;
  /** Space between columns, in pixels. */
  columnGap?: number;
  /** Space between the tiles of a column, in pixels. */
  rowGap?: number;
  className?: string;
  /**
   * When set, the grid's first frame draws only the tiles that start within this many pixels of its top
   * (a screen's worth), and the others in the task after that frame: the screen shows sooner.
   */
  firstFrameHeight?: number;
}

interface Placed<T> {
  key: string;
  item: T;
  height: number;
  top: number;
}

interface Placement<T> {
  signature: string;
  layout: MasonryLayout;
  /** Placed tiles in item order. */
  placed: Placed<T>[];
  columns: Placed<T>[][];
}

interface TileProps<T> {
  item: T;
  height: number;
  renderItem: (item: T) => ReactNode;
  /** Off in the grid's first frame: deciding what is in view would cost that frame a second layout. */
  skipsOutOfView: boolean;
}

const Tile = memo(function Tile<T>({ item, height, renderItem, skipsOutOfView }: TileProps<T>) {
  const style: CSSProperties | undefined = skipsOutOfView
    ? { contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` }
    : undefined;
  return (
    <div className="masonry-tile" data-placed="" style={style}>
      {renderItem(item)}
    </div>
  );
}) as <T>(props: TileProps<T>) => ReactNode;

/** Places the items that are new since the last call; the placed ones keep their column. */
export function placeTiles<T>(
  previous: Placement<T> | null,
  items: readonly T[],
  itemKey: (item: T) => string,
  tileHeight: (item: T) => number | null,
  columns: number,
  rowGap: number,
  layoutKey: string,
): Placement<T> {
  const signature = `${columns}|${rowGap}|${layoutKey}`;
  let placement = previous;
  const keepsPrefix =
    placement !== null &&
    placement.signature === signature &&
    placement.placed.length <= items.length &&
    placement.placed.every((tile, index) => tile.item === items[index]);
  if (!placement || !keepsPrefix) {
    placement = {
      signature,
      layout: new MasonryLayout(columns, rowGap),
      placed: [],
      columns: Array.from({ length: columns }, () => []),
    };
  }
  for (let index = placement.placed.length; index < items.length; index += 1) {
    const item = items[index] as T;
    const height = tileHeight(item);
    if (height === null) break;
    const key = itemKey(item);
    if (placement.layout.has(key)) break;
    const { column, top } = placement.layout.append(key, height);
    const tile = { key, item, height, top };
    placement.placed.push(tile);
    placement.columns[column]?.push(tile);
  }
  return placement;
}

export function MasonryColumns<T>({
  items,
  itemKey,
  renderItem,
  tileHeight,
  layoutKey = '',
  columns = 2,
  columnGap = 0,
  rowGap = 0,
  className,
  firstFrameHeight,
}: MasonryColumnsProps<T>) {
  const placement = useRef<Placement<T> | null>(null);
  placement.current = placeTiles(placement.current, items, itemKey, tileHeight, columns, rowGap, layoutKey);
  const whole = useAfterFirstPaint(firstFrameHeight !== undefined);
  const shown =
    whole || firstFrameHeight === undefined
      ? placement.current.columns
      : placement.current.columns.map((column) => column.filter((tile) => tile.top < firstFrameHeight));
  return (
    <div className={className} style={{ display: 'flex', alignItems: 'flex-start', gap: columnGap }}>
      {shown.map((column, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the columns are fixed in number and order
          key={index}
          className="masonry-column"
          style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minWidth: 0, gap: rowGap }}
        >
          {column.map((tile) => (
            <Tile
              key={tile.key}
              item={tile.item}
              height={tile.height}
              renderItem={renderItem}
              skipsOutOfView={whole}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
