import { createContext, type ReactNode, useContext, useEffect } from 'react';
import type { ChangeNotifier } from './changeNotifier';
import type { HolderType, ProviderRegistry } from './registry';
import { useChangeNotifier } from './useChangeNotifier';

const RegistryContext = createContext<ProviderRegistry | null>(null);

interface ProviderNodeProps {
  registry: ProviderRegistry;
  /** Dispose the holders when the node goes away. */
  dispose?: boolean;
  children: ReactNode;
}

export function ProviderNode({ registry, dispose = true, children }: ProviderNodeProps) {
  useEffect(() => (dispose ? () => registry.dispose() : undefined), [registry, dispose]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

function useRegistry(): ProviderRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('No ProviderNode above this view');
  return registry;
}

/** Finds a holder by type without listening to it. */
export function useProvide<T>(type: HolderType<T>): T {
  return useRegistry().lookup(type, type);
}

/** Finds a holder by type and re-renders the caller on every notification. */
export function useListen<T extends ChangeNotifier>(type: HolderType<T>): T {
  const holder = useProvide(type);
  useChangeNotifier(holder);
  return holder;
}

interface ConsumerProps<T extends ChangeNotifier> {
  type: HolderType<T>;
  builder: (holder: T) => ReactNode;
}

/** Rebuilds its subtree on every notification of the holder. */
export function Consumer<T extends ChangeNotifier>({ type, builder }: ConsumerProps<T>) {
  const holder = useListen(type);
  return <>{builder(holder)}</>;
}
