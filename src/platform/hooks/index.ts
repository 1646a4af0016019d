export { afterNextPaint } from './afterNextPaint';
export { useAfterFirstPaint } from './useAfterFirstPaint';
export { useFirstFrameFuture } from './useFirstFrameFuture';
export { type FutureState, useFuture } from './useFuture';
export { useProvideOrNull } from './useProvideOrNull';
