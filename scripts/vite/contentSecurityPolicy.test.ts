/*
 * Checks the policy from its parts up to the whole: the request sources for given variables, the
 * complete directive list, and the bases that are refused. The functions under test take the
 * environment as an argument, so process.env is left alone.
 */
import { describe, expect, it } from 'vitest';
import { baseSource, contentSecurityPolicy, requestSources } from './contentSecurityPolicy';

describe('the module page policy', () => {
  it.each([
    [
      'the sample server defaults: any host at its port',
      {},
      ['http://*:8787/web/', 'http://*:8787/gw/', 'http://*:8787/pin/min/'],
    ],
    [
      'another sample port',
      { VITE_SHOP_SAMPLE_PORT: '18787' },
      ['http://*:18787/web/', 'http://*:18787/gw/', 'http://*:18787/pin/min/'],
    ],
    [
      'bases of their own, each allowing what lies under it',
      {
        VITE_SHOP_WEB_API_BASE: 'https://m.shop.example/web',
        VITE_SHOP_GATEWAY_BASE: 'https://gw.shop.example/gw/',
        VITE_SHOP_GROUP_BUY_BASE: 'https://pin.example/pin/min/',
        VITE_SHOP_WEB_HOST: 'https://www.shop.example',
      },
      ['https://m.shop.example/web/', 'https://gw.shop.example/gw/', 'https://pin.example/pin/min/'],
    ],
    [
      'an empty variable keeps the default',
      { VITE_SHOP_WEB_API_BASE: '' },
      ['http://*:8787/web/', 'http://*:8787/gw/', 'http://*:8787/pin/min/'],
    ],
  ])('%s', (_case, env, sources) => {
    // Bases fall back one by one. In the third case '/web' gains its closing slash, without which
    // the source would match that one path and nothing under it, and VITE_SHOP_WEB_HOST adds no
    // source.
    expect(requestSources(env)).toEqual(sources);
  });

  it('lets scripts, styles and fonts come only from the module, pictures from anywhere', () => {
    const policy = contentSecurityPolicy({ VITE_SHOP_GATEWAY_BASE: 'https://gw.shop.example/gw/' });
    // With one base set, connect-src mixes it with the two defaults. Comparing the split list also
    // pins the order and rules out extra directives.
    expect(policy.split('; ')).toEqual([
      "default-src 'self'",
      "script-src 'self'",
      "style-src 'self'",
      "font-src 'self'",
      'img-src * data: blob:',
      'connect-src http://*:8787/web/ https://gw.shop.example/gw/ http://*:8787/pin/min/',
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'none'",
    ]);
  });

  it.each(['not an address', 'https://gw.shop.example/gw/?sign=1', 'https://gw.shop.example/gw/#x'])(
    'refuses the base %s',
    (base) => {
      // The first base fails to parse, the second has a query and the third a fragment; the three
      // messages share the words matched here.
      expect(() => baseSource(base)).toThrow(/request base/);
    },
  );
});
