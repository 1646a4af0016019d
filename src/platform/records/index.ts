export * from './readingRule';
export * from './recordError';
export * from './recordScheme';
