export { ChangeNotifier } from './changeNotifier';
export { Consumer, ProviderNode, useListen, useProvide } from './ProviderNode';
export { HolderKey, type HolderType, ProviderRegistry } from './registry';
export { useChangeNotifier } from './useChangeNotifier';
