export { MasonryColumns, type MasonryColumnsProps, placeTiles } from './MasonryColumns';
export { MasonryLayout, type TilePlacement } from './masonryLayout';
export { objectKey } from './objectKey';
