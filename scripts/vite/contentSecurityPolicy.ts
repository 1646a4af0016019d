// The Content-Security-Policy of the built module page: scripts, styles and fonts only from the module
// itself, requests only to the three request bases of the settings, pictures from any address. The web
// host pages are opened by the host, never fetched, so they are not among the request bases.
import type { Plugin } from 'vite';

type Env = Record<string, string | undefined>;

// The request bases as src/settings.ts builds them, by variable and default path.
const REQUEST_BASES = [
  ['VITE_SHOP_WEB_API_BASE', '/web'],
  ['VITE_SHOP_GATEWAY_BASE', '/gw/'],
  ['VITE_SHOP_GROUP_BUY_BASE', '/pin/min/'],
] as const;

/** A base address as a source expression that allows every request under it. */
export function baseSource(base: string): string {
  let url: URL;
  try {
    url = new URL(base.replace('//*:', '//placeholder:'));
  } catch {
    throw new Error(`request base "${base}" is not an address`);
  }
  if (url.search !== '' || url.hash !== '')
    throw new Error(`request base "${base}" has a query or a fragment`);
  return base.endsWith('/') ? base : `${base}/`;
}

/**
 * The sources of connect-src. A base left to its default lies on the page's own host at the sample
 * server's port, which is known only when the page runs: any host on that port.
 */
export function requestSources(env: Env): string[] {
  const port = env.VITE_SHOP_SAMPLE_PORT || '8787';
  return REQUEST_BASES.map(([name, path]) => baseSource(env[name] || `http://*:${port}${path}`));
}

export function contentSecurityPolicy(env: Env): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "font-src 'self'",
    'img-src * data: blob:',
    `connect-src ${requestSources(env).join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** Puts the policy into the module page of the production build (the dev server's page runs inline code). */
export function contentSecurityPolicyPlugin(page = '/index.html'): Plugin {
  let env: Env = {};
  return {
    name: 'shop:content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml(_html, context) {
      if (context.path !== page) return [];
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}
