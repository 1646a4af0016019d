// Shortest-column layout that only appends: each new tile goes under the shortest column (the leftmost
// of equals) and keeps that column for good, so a load-more never moves the tiles already placed.

export interface TilePlacement {
  column: number;
  top: number;
}

interface Tile extends TilePlacement {
  height: number;
  /** Position within its column. */
  row: number;
}

export class MasonryLayout {
  readonly columns: number;
  /** Vertical space between two tiles of a column, in pixels. */
  readonly gap: number;
  #tiles = new Map<string, Tile>();
  #columnKeys: string[][];
  #columnHeights: number[];

  constructor(columns: number, gap = 0) {
    if (!Number.isInteger(columns) || columns < 1) throw new RangeError('columns must be a positive integer');
    this.columns = columns;
    this.gap = gap;
    this.#columnKeys = Array.from({ length: columns }, () => []);
    this.#columnHeights = new Array<number>(columns).fill(0);
  }

  get size(): number {
    return this.#tiles.size;
  }

  has(key: string): boolean {
    return this.#tiles.has(key);
  }

  placement(key: string): TilePlacement | undefined {
    const tile = this.#tiles.get(key);
    return tile ? { column: tile.column, top: tile.top } : undefined;
  }

  /** Height of the tallest column, without a gap after its last tile. */
  get height(): number {
    let tallest = 0;
    this.#columnHeights.forEach((height, column) => {
      const content = this.#columnKeys[column]?.length ? height - this.gap : 0;
      tallest = Math.max(tallest, content);
    });
    return tallest;
  }

  append(key: string, height: number): TilePlacement {
    if (this.#tiles.has(key)) throw new Error(`tile ${key} is placed already`);
    let column = 0;
    for (let c = 1; c < this.columns; c += 1) {
      if ((this.#columnHeights[c] ?? 0) < (this.#columnHeights[column] ?? 0)) column = c;
    }
    const top = this.#columnHeights[column] ?? 0;
    const keys = this.#columnKeys[column] ?? [];
    this.#tiles.set(key, { column, top, height, row: keys.length });
    keys.push(key);
    this.#columnHeights[column] = top + height + this.gap;
    return { column, top };
  }

  /** A placed tile changed height; gives the tiles below it in its column with their new tops. */
  resize(key: string, height: number): { key: string; top: number }[] {
    const tile = this.#tiles.get(key);
    if (!tile || tile.height === height) return [];
    tile.height = height;
    const keys = this.#columnKeys[tile.column] ?? [];
    const moved: { key: string; top: number }[] = [];
    let top = tile.top + height + this.gap;
    for (let row = tile.row + 1; row < keys.length; row += 1) {
      const below = this.#tiles.get(keys[row] ?? '');
      if (!below) continue;
      below.top = top;
      moved.push({ key: keys[row] ?? '', top });
      top += below.height + this.gap;
    }
    this.#columnHeights[tile.column] = top;
    return moved;
  }

  reset(): void {
    this.#tiles.clear();
    this.#columnKeys = Array.from({ length: this.columns }, () => []);
    this.#columnHeights.fill(0);
  }
}
