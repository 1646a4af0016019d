export * from './readRecord';
export * from './recordError';
export * from './recordScheme';
export * from './writeRecord';
