export { ChangeNotifier, type Listener } from './changeNotifier';
export { Consumer, ProviderNode, useListen, useProvide } from './ProviderNode';
export { type HolderFactory, HolderKey, type HolderType, ProviderRegistry } from './registry';
export { useChangeNotifier } from './useChangeNotifier';
