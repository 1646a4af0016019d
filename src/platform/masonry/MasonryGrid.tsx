// A shortest-column grid for a list that grows at its end. Tiles are memoised by key, so a load-more
// renders only the new ones; each new tile is measured once, before paint, and placed under the shorter
// column. A tile that changes height later (a picture arrives) moves only the tiles below it.
import { type CSSProperties, memo, type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import { MasonryLayout } from './masonryLayout';

export interface MasonryGridProps<T> {
  items: readonly T[];
  /** A stable key per item. */
  itemKey: (item: T) => string;
  /** Must be stable: tiles re-render only when their item changes. */
  renderItem: (item: T) => ReactNode;
  columns?: number;
  /** Space between columns, in pixels. */
  columnGap?: number;
  /** Space between the tiles of a column, in pixels. */
  rowGap?: number;
  className?: string;
  style?: CSSProperties;
}

const keyOfObject = new WeakMap<object, string>();
let nextObjectKey = 0;

/** A key that follows an object's identity, for items without an id of their own. */
export function objectKey(item: object): string {
  let key = keyOfObject.get(item);
  if (key === undefined) {
    nextObjectKey += 1;
    key = `o${nextObjectKey}`;
    keyOfObject.set(item, key);
  }
  return key;
}

type Register = (key: string, node: HTMLElement | null) => void;

interface TileProps<T> {
  tileKey: string;
  item: T;
  renderItem: (item: T) => ReactNode;
  register: Register;
  width: string;
}

const Tile = memo(function Tile<T>({ tileKey, item, renderItem, register, width }: TileProps<T>) {
  return (
    <div
      ref={(node) => {
        register(tileKey, node);
        return () => register(tileKey, null);
      }}
      className="masonry-tile"
      data-tile-key={tileKey}
      // Hidden until placed; placing happens before the frame is painted.
      style={{ position: 'absolute', top: 0, left: 0, width, visibility: 'hidden' }}
    >
      {renderItem(item)}
    </div>
  );
}) as <T>(props: TileProps<T>) => ReactNode;

function startsWith(keys: readonly string[], prefix: readonly string[]): boolean {
  if (prefix.length > keys.length) return false;
  for (let index = 0; index < prefix.length; index += 1) if (keys[index] !== prefix[index]) return false;
  return true;
}

export function MasonryGrid<T>({
  items,
  itemKey,
  renderItem,
  columns = 2,
  columnGap = 0,
  rowGap = 0,
  className,
  style,
}: MasonryGridProps<T>) {
  const containerRef = useRef<HTMLDivElement>(null);
  const layoutRef = useRef<{ layout: MasonryLayout; columnGap: number } | null>(null);
  const nodes = useRef(new Map<string, HTMLElement>());
  const placed = useRef<readonly string[]>([]);
  const observer = useRef<ResizeObserver | null>(null);

  const columnWidth = `calc((100% - ${(columns - 1) * columnGap}px) / ${columns})`;

  const register = useCallback<Register>((key, node) => {
    const previous = nodes.current.get(key);
    if (previous && previous !== node) observer.current?.unobserve(previous);
    if (node) nodes.current.set(key, node);
    else nodes.current.delete(key);
  }, []);

  const applyHeight = useCallback(() => {
    const container = containerRef.current;
    const current = layoutRef.current;
    if (container && current) container.style.height = `${current.layout.height}px`;
  }, []);

  // Later changes of a tile's height move the tiles below it.
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const resizeObserver = new ResizeObserver((entries) => {
      const layout = layoutRef.current?.layout;
      if (!layout) return;
      for (const entry of entries) {
        const node = entry.target as HTMLElement;
        const key = node.dataset.tileKey;
        if (key === undefined || nodes.current.get(key) !== node) continue;
        const height = entry.borderBoxSize[0]?.blockSize ?? node.getBoundingClientRect().height;
        for (const moved of layout.resize(key, height)) {
          const movedNode = nodes.current.get(moved.key);
          if (movedNode) movedNode.style.top = `${moved.top}px`;
        }
      }
      applyHeight();
    });
    observer.current = resizeObserver;
    for (const node of nodes.current.values()) resizeObserver.observe(node);
    return () => {
      resizeObserver.disconnect();
      observer.current = null;
    };
  }, [applyHeight]);

  // Place the tiles that are new since the last commit: read every height first, then write.
  useLayoutEffect(() => {
    let current = layoutRef.current;
    if (
      !current ||
      current.layout.columns !== columns ||
      current.layout.gap !== rowGap ||
      current.columnGap !== columnGap
    ) {
      current = { layout: new MasonryLayout(columns, rowGap), columnGap };
      layoutRef.current = current;
      placed.current = [];
    }
    const { layout } = current;
    const keys = items.map(itemKey);
    if (!startsWith(keys, placed.current)) {
      layout.reset();
      placed.current = [];
    }
    const fresh = keys.slice(placed.current.length);
    placed.current = keys;
    if (fresh.length > 0) {
      const heights = fresh.map((key) => nodes.current.get(key)?.getBoundingClientRect().height ?? 0);
      fresh.forEach((key, index) => {
        const { column, top } = layout.append(key, heights[index] ?? 0);
        const node = nodes.current.get(key);
        if (!node) return;
        node.style.top = `${top}px`;
        node.style.left = column === 0 ? '0px' : `calc(${column} * (${columnWidth} + ${columnGap}px))`;
        node.style.visibility = 'visible';
        node.dataset.placed = '';
        // Tiles out of view skip style, layout and paint, keeping their last size meanwhile, so a long
        // grid costs a frame no more than a short one.
        node.style.contentVisibility = 'auto';
        node.style.containIntrinsicSize = `auto ${heights[index] ?? 0}px`;
        observer.current?.observe(node);
      });
    }
    applyHeight();
  });

  return (
    <div ref={containerRef} className={className} style={{ position: 'relative', ...style }}>
      {items.map((item) => {
        const key = itemKey(item);
        return (
          <Tile
            key={key}
            tileKey={key}
            item={item}
            renderItem={renderItem}
            register={register}
            width={columnWidth}
          />
        );
      })}
    </div>
  );
}
