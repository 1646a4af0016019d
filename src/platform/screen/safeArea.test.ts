/*
 * Runs applyInsetVariables against a small Map-backed style object, first with insets and then
 * with null, so no DOM is needed.
 */
import { describe, expect, it } from 'vitest';
import { applyInsetVariables } from './safeArea';

describe('the host insets as CSS variables', () => {
  it('writes each side in pixels, and removes them all when the host tells none', () => {
    const values = new Map<string, string>();
    const style = {
      setProperty: (name: string, value: string | null) => void values.set(name, value ?? ''),
      removeProperty: (name: string) => {
        values.delete(name);
        return '';
      },
    };
    applyInsetVariables(style, { top: 24, right: 0, bottom: 16.5, left: 0 });
    expect(Object.fromEntries(values)).toEqual({
      '--shop-inset-top': '24px',
      '--shop-inset-right': '0px',
      '--shop-inset-bottom': '16.5px',
      '--shop-inset-left': '0px',
    });
    // The same map is reused, so size 0 shows that the four entries written above were removed.
    applyInsetVariables(style, null);
    expect(values.size).toBe(0);
  });
});
