/*
 * Checks how addresses are reduced to distinct origins and which link elements are then added to
 * the head, using a happy-dom document instead of a browser.
 */
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { originsOf, preconnect } from './preconnect';

describe('originsOf', () => {
  it('keeps each origin once and leaves out what does not parse', () => {
    expect(
      originsOf([
        'http://10.0.0.2:8787/web',
        'http://10.0.0.2:8787/gw/',
        'https://pin.example/min/',
        '/relative',
      ]),
    ).toEqual(['http://10.0.0.2:8787', 'https://pin.example']);
  });
});

describe('preconnect', () => {
  it('opens one connection for the requests and one for the pictures', () => {
    const doc = new Window().document as unknown as Document;
    // Both addresses share one origin, so two links are expected and not four; the picture link
    // has no `crossorigin` attribute, hence null.
    preconnect(doc, ['http://10.0.0.2:8787/web', 'http://10.0.0.2:8787/gw/']);
    const links = [...doc.head.querySelectorAll('link[rel="preconnect"]')];
    expect(links.map((link) => [link.getAttribute('href'), link.getAttribute('crossorigin')])).toEqual([
      ['http://10.0.0.2:8787', 'anonymous'],
      ['http://10.0.0.2:8787', null],
    ]);
  });
});
