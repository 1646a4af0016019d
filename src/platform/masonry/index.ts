export { MasonryColumns, type MasonryColumnsProps, placeTiles } from './MasonryColumns';
export { MasonryGrid, type MasonryGridProps, objectKey } from './MasonryGrid';
export { MasonryLayout, type TilePlacement } from './masonryLayout';
