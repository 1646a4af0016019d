// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { NetworkImage, type NetworkImageProps } from './NetworkImage';

// React checks this global flag and warns about updates wrapped in `act` when it is not set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * `show` creates these two on its first call in a test, and `afterEach` clears them so that no
 * test sees another's component state.
 */
let root: Root | null = null;
let host: HTMLElement | null = null;

/**
 * Draws into the same root on every call within a test, so a second call updates the mounted
 * component rather than making a new one. That is how the tests see what a changed `src` does to
 * the outcome kept in state.
 */
function show(props: NetworkImageProps): HTMLElement {
  host ??= document.body.appendChild(document.createElement('div'));
  root ??= createRoot(host);
  act(() => root?.render(<NetworkImage {...props} />));
  const picture = host.firstElementChild;
  if (!(picture instanceof HTMLElement)) throw new Error('nothing drawn');
  return picture;
}

// Unmounting comes before the host is removed, and both variables go back to null because `show`
// creates a root only when it finds none.
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  host?.remove();
  host = null;
});

const standIns = {
  placeholder: 'images/default_goods.jpeg',
  errorImage: 'images/default_head.jpeg',
} as const;

describe('NetworkImage', () => {
  it('is one <img> while loading and once loaded, the stand-in only while loading', () => {
    const loading = show({ src: 'https://pictures.test/a.png', ...standIns });
    expect(loading.tagName).toBe('IMG');
    expect(loading.getAttribute('src')).toBe('https://pictures.test/a.png');
    expect(loading.dataset).toMatchObject({ imageState: 'loading', standIn: 'images/default_goods.jpeg' });
    // The test fires the event itself, so the outcome does not depend on a picture arriving from
    // the network.
    act(() => loading.dispatchEvent(new Event('load')));
    const loaded = host?.firstElementChild as HTMLElement;
    expect(loaded).toBe(loading);
    expect(loaded.dataset.imageState).toBe('loaded');
    expect(loaded.dataset.standIn).toBeUndefined();
  });

  it('is its box alone, with the error stand-in, when the picture fails or there is none', () => {
    const picture = show({ src: 'https://pictures.test/b.png', ...standIns, className: 'card__picture' });
    act(() => picture.dispatchEvent(new Event('error')));
    for (const failed of [host?.firstElementChild as HTMLElement, show({ src: 'null', ...standIns })]) {
      expect(failed.tagName).toBe('DIV');
      expect(failed.dataset).toMatchObject({ imageState: 'failed', standIn: 'images/default_head.jpeg' });
    }
    // The last `show` passed no `className`, so the class of the first picture is gone and only
    // the default fit is left.
    expect(host?.firstElementChild?.className).toBe('network-image network-image--cover');
    // A new address starts loading again.
    expect(show({ src: 'https://pictures.test/c.png', ...standIns }).tagName).toBe('IMG');
  });

  it('takes the shape it is given when fitted by width', () => {
    const picture = show({
      src: 'https://pictures.test/d.png',
      fit: 'fitWidth',
      shape: { width: 360, height: 450 },
    });
    // The shape replaces the fit in the class name, so `fitWidth` does not appear there.
    expect(picture.className).toBe('network-image network-image--shaped');
    expect(picture.style.aspectRatio).toBe('360 / 450');
    expect(picture.getAttribute('width')).toBe('360');
  });
});
