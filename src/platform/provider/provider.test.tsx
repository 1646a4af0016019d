// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './changeNotifier';
import { Consumer, ProviderNode, useProvide } from './ProviderNode';
import { HolderKey, ProviderRegistry } from './registry';
import { useChangeNotifier } from './useChangeNotifier';

// React reads this global to know that updates are expected to run inside act; without it, act
// logs warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

class Counter extends ChangeNotifier {
  value = 0;
  bump() {
    // The value changes before the notification, because listeners run synchronously and read it
    // at once.
    this.value += 1;
    this.notifyListeners();
  }
}

class Other extends ChangeNotifier {}

/**
 * Shared by the components below, so the test that counts renders sets both to zero first.
 */
const renders = { consumer: 0, lookup: 0 };

function LookupOnly() {
  // Reads the registry from context but adds no listener, so a bump gives this view no reason to
  // render.
  useProvide(Counter);
  renders.lookup += 1;
  return null;
}

describe('ProviderRegistry', () => {
  it('creates each holder once, on its first lookup, and hands out that one', () => {
    const registry = new ProviderRegistry();
    const factory = vi.fn(() => new Counter());
    registry.register(Counter, factory);
    registry.register(Other, () => new Other());
    // Registering only stores the factory; the holder is built by the first lookup.
    expect(factory).not.toHaveBeenCalled();
    const first = registry.lookup(Counter);
    expect(registry.lookup(Counter)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(registry.lookup(Other)).toBeInstanceOf(Other);
  });

  it('an entry under a key serves the class that names the key, built from the class looked up', () => {
    const key = new HolderKey<Keyed>('Keyed');
    class Keyed extends ChangeNotifier {
      static readonly holderKey = key;
    }
    const registry = new ProviderRegistry();
    // The factory receives the class that was looked up as its second argument, so the entry can
    // build Keyed without naming it.
    registry.register(key, (_context, Holder) => new Holder());
    const first = registry.lookup(Keyed);
    expect(first).toBeInstanceOf(Keyed);
    expect(registry.lookup(Keyed)).toBe(first);

    // Registering by the class files the entry under the class's `holderKey`, and the lookup
    // resolves to that same key.
    const byClass = new ProviderRegistry();
    byClass.register(Keyed, () => new Keyed());
    expect(byClass.lookup(Keyed)).toBeInstanceOf(Keyed);
  });

  it('throws for a type nobody registered', () => {
    expect(() => new ProviderRegistry().lookup(Counter)).toThrow(/Counter/);
  });
});

describe('Consumer', () => {
  it('re-renders on every notification while a view that only looks the holder up does not', async () => {
    const registry = new ProviderRegistry();
    registry.register(Counter, () => new Counter());
    renders.consumer = 0;
    renders.lookup = 0;
    const container = document.createElement('div');
    const root = createRoot(container);
    await act(async () =>
      root.render(
        <ProviderNode registry={registry}>
          <LookupOnly />
          <Consumer
            type={Counter}
            builder={(counter) => {
              renders.consumer += 1;
              return <span>{counter.value}</span>;
            }}
          />
        </ProviderNode>,
      ),
    );
    const counter = registry.lookup(Counter);
    // Each bump gets its own act, so each is rendered separately; several in one act could be
    // batched into a single render.
    for (let i = 0; i < 3; i += 1) await act(async () => counter.bump());
    expect(container.textContent).toBe('3');
    // The consumer renders once on mount and once for each of the three bumps; the lookup-only
    // view renders on mount alone.
    expect(renders).toEqual({ consumer: 4, lookup: 1 });
    await act(async () => root.unmount());
  });
});

/**
 * Lives outside the component so that every render passes the same notifier, which is what keeps
 * the subscribe function stable.
 */
const watched = new Counter();

function WatchedValue({ tick }: { tick: number }) {
  // The selector is a new function on each render; that does not resubscribe, since subscribing
  // depends on the notifier alone.
  const value = useChangeNotifier(watched, (c) => c.value);
  return (
    <span>
      {tick}:{value}
    </span>
  );
}

describe('useChangeNotifier', () => {
  it('subscribes once however often its caller re-renders, and follows the selected value', async () => {
    const counter = watched;
    // The spies go in before the first render and still call the real methods, so the subscription
    // works while it is counted.
    const addListener = vi.spyOn(counter, 'addListener');
    const removeListener = vi.spyOn(counter, 'removeListener');
    const container = document.createElement('div');
    const root = createRoot(container);
    for (let tick = 0; tick < 3; tick += 1) await act(async () => root.render(<WatchedValue tick={tick} />));
    await act(async () => counter.bump());
    // The last render had tick 2, and the single bump took the value from 0 to 1.
    expect(container.textContent).toBe('2:1');
    expect(addListener).toHaveBeenCalledTimes(1);
    await act(async () => root.unmount());
    // The unsubscribe returned by addListener goes through removeListener, so the spy sees the
    // unmount.
    expect(removeListener).toHaveBeenCalledTimes(1);
  });
});
