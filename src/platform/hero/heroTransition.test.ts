// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flyHero, isHeroTag } from './heroTransition';

type Start = (update: () => void) => ViewTransition;

/** An engine with view transitions: the change runs when told, the flight ends when told. */
function engineWithFlights() {
  // The change is held here instead of being run, so a test can look at the page between the start
  // of the flight and the update.
  let change: (() => void) | null = null;
  let land: () => void = () => undefined;
  // A promise runs its executor at once, so `land` is already the real resolver when the engine is
  // returned.
  const finished = new Promise<void>((resolve) => {
    land = resolve;
  });
  const start = vi.fn<Start>((update) => {
    change = update;
    return { ready: Promise.resolve(), finished, updateCallbackDone: Promise.resolve() } as ViewTransition;
  });
  Object.assign(document, { startViewTransition: start });
  return { start, change: () => change?.(), land };
}

afterEach(() => {
  // canFly looks for this function on the document, so a fake left behind would give the next test
  // an engine it did not ask for.
  Reflect.deleteProperty(document, 'startViewTransition');
  document.body.replaceChildren();
});

describe('a hero flight', () => {
  it.each([
    { tag: 'http://shop/img/1.jpg', hero: true },
    { tag: '', hero: false },
    { tag: null, hero: false },
  ])('$tag names a flight: $hero', ({ tag, hero }) => {
    expect(isHeroTag(tag)).toBe(hero);
  });

  it('names the picture it leaves, then the one it lands on, and neither once it has landed', async () => {
    const engine = engineWithFlights();
    const from = document.body.appendChild(document.createElement('div'));
    const to = document.createElement('img');
    const update = vi.fn(() => document.body.append(to));

    // The landing element is passed as a function because the picture enters the document only
    // when the update runs.
    flyHero({ from, update, to: () => to });
    expect(from.style.viewTransitionName).toBe('shop-hero');
    expect(update).not.toHaveBeenCalled();

    engine.change();
    expect(update).toHaveBeenCalledOnce();
    // The old element has to give up the name before the new one takes it: a browser skips a
    // transition when two rendered elements share one name.
    expect(from.style.viewTransitionName).toBe('');
    expect(to.style.viewTransitionName).toBe('shop-hero');

    engine.land();
    // The clean-up hangs on the `finished` promise, so it runs in a later microtask and has to be
    // waited for.
    await vi.waitFor(() => expect(to.style.viewTransitionName).toBe(''));
    expect(document.documentElement.classList.contains('shop-hero-flying')).toBe(false);
  });

  it('without a picture to leave from, or without view transitions, the change simply happens', () => {
    const engine = engineWithFlights();
    const update = vi.fn();
    // An engine is present here; the missing picture alone makes flyHero update directly.
    flyHero({ from: null, update, to: () => null });
    expect(update).toHaveBeenCalledOnce();
    expect(engine.start).not.toHaveBeenCalled();

    Reflect.deleteProperty(document, 'startViewTransition');
    flyHero({ from: document.createElement('div'), update, to: () => null });
    // The count includes the call from the first half of the test.
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('an engine that refuses the flight still gets the change, and nothing stays named', () => {
    const refuse = () => {
      throw new DOMException('not now', 'InvalidStateError');
    };
    // This throws after the name and the class have been set, so both must be undone before the
    // update runs.
    Object.assign(document, { startViewTransition: refuse });
    const from = document.createElement('div');
    const update = vi.fn();
    flyHero({ from, update, to: () => null });
    expect(update).toHaveBeenCalledOnce();
    expect(from.style.viewTransitionName).toBe('');
    expect(document.documentElement.classList.contains('shop-hero-flying')).toBe(false);
  });
});
