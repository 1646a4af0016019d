// Every setting of the module. Defaults point at the sample shop server; each can be overridden at
// build time through the VITE_SHOP_* environment variable named beside it (see README).

const env: Record<string, string | undefined> = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

const hexDigits32 = /^[0-9a-f]{32}$/;

function hexSetting(name: string, fallback: string): string {
  const value = setting(name, fallback);
  if (!hexDigits32.test(value)) throw new Error(`${name} must be 32 lowercase hexadecimal digits`);
  return value;
}

// The sample shop server listens beside the page, on its own port.
function sampleServerOrigin(): string {
  const host = typeof location !== 'undefined' && location.hostname ? location.hostname : '127.0.0.1';
  const port = setting('VITE_SHOP_SAMPLE_PORT', '8787');
  return `http://${host}:${port}`;
}

const origin = sampleServerOrigin();

export const settings = {
  /** Web API base, no trailing slash (VITE_SHOP_WEB_API_BASE). */
  webApiBase: setting('VITE_SHOP_WEB_API_BASE', `${origin}/web`),
  /** API gateway base, ends in "/gw/" (VITE_SHOP_GATEWAY_BASE). */
  gatewayBase: setting('VITE_SHOP_GATEWAY_BASE', `${origin}/gw/`),
  /** Outside shop's group-buy base, ends in "/pin/min/" (VITE_SHOP_GROUP_BUY_BASE). */
  groupBuyBase: setting('VITE_SHOP_GROUP_BUY_BASE', `${origin}/pin/min/`),
  /** Web site for the web product page, no trailing slash (VITE_SHOP_WEB_HOST). */
  webHost: setting('VITE_SHOP_WEB_HOST', `${origin}/site`),
  /** Test web site for the common-questions page, no trailing slash (VITE_SHOP_TEST_WEB_HOST). */
  testWebHost: setting('VITE_SHOP_TEST_WEB_HOST', `${origin}/test-site`),
  /** Sent as "X-WX-3RD-Session"; never logged (VITE_SHOP_SESSION_TOKEN). */
  sessionToken: hexSetting('VITE_SHOP_SESSION_TOKEN', '5f2b8c0d9e4a4b7c8d1e2f3a4b5c6d7e'),
  /** Gateway "sign" query parameter; never logged (VITE_SHOP_GATEWAY_SIGN). */
  gatewaySign: hexSetting('VITE_SHOP_GATEWAY_SIGN', '0a1b2c3d4e5f60718293a4b5c6d7e8f9'),
  /** App frame title (VITE_SHOP_APP_TITLE). */
  appTitle: setting('VITE_SHOP_APP_TITLE', '二手好物'),
  /** Design canvas in design units. */
  designWidth: Number(setting('VITE_SHOP_DESIGN_WIDTH', '750')),
  designHeight: Number(setting('VITE_SHOP_DESIGN_HEIGHT', '1334')),
} as const;
