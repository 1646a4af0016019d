// Test controls: per-endpoint switches (delay, HTTP status, malformed or replaced body), a reset, the
// log of the requests the server received and what users did.
import type { ServerResponse } from 'node:http';
import { sendPlainJson } from '../http';
import type { Malformed, ShopState, Switch } from '../state';
import { allEndpoints, endpointKeyFor } from './endpoints';

export const controlPrefix = '/__control/';

/**
 * The bound is inclusive: 120000 is accepted, 120001 is refused.
 */
const maxDelayMs = 120_000;

type Parsed = { ok: true; key: string; value: Switch } | { ok: false; error: string };

/**
 * Checks the fields in turn and stops at the first bad one, so a refused body changes no switch.
 * Fields with other names are ignored.
 */
function parseSwitch(body: string): Parsed {
  let input: unknown;
  try {
    input = JSON.parse(body);
  } catch {
    return { ok: false, error: 'body must be a JSON object' };
  }
  // `typeof` gives "object" for null and arrays too, so both need their own test; reading `path`
  // from null would throw.
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return { ok: false, error: 'body must be a JSON object' };
  }
  const fields = input as Record<string, unknown>;
  if (typeof fields.path !== 'string') return { ok: false, error: 'path must be a text' };
  // Different spellings end in one key: "/gw/ms/coupon/v1/free/send" and "ms/coupon/v1/free/send"
  // address the same switch.
  const key = endpointKeyFor(fields.path);
  if (key === undefined) {
    return { ok: false, error: `unknown path; known: *, ${allEndpoints.map((e) => e.key).join(', ')}` };
  }
  const value: Switch = {};
  const { delayMs, status, malformed, bodyText } = fields;
  // Null counts as absent, but 0 is kept. A switch of `delayMs: 0` alone is therefore not empty,
  // and `switchFor` picks it for its endpoint instead of the "*" one.
  if (delayMs !== undefined && delayMs !== null) {
    if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > maxDelayMs) {
      return { ok: false, error: `delayMs must be a number from 0 to ${maxDelayMs}` };
    }
    value.delayMs = delayMs;
  }
  if (status !== undefined && status !== null) {
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
      return { ok: false, error: 'status must be an HTTP status from 200 to 599' };
    }
    value.status = status;
  }
  // False also means "not set", and true is short for "text".
  if (malformed !== undefined && malformed !== null && malformed !== false) {
    const kind: Malformed | undefined =
      malformed === true || malformed === 'text' ? 'text' : malformed === 'json' ? 'json' : undefined;
    if (kind === undefined) return { ok: false, error: 'malformed must be true, "text" or "json"' };
    value.malformed = kind;
  }
  if (bodyText !== undefined && bodyText !== null) {
    if (typeof bodyText !== 'string') return { ok: false, error: 'bodyText must be a text' };
    value.bodyText = bodyText;
  }
  return { ok: true, key, value };
}

/** Answers a request under "/__control/". */
export function handleControl(
  method: string,
  path: string,
  query: URLSearchParams,
  body: string,
  state: ShopState,
  response: ServerResponse,
): void {
  // Relies on the caller having matched the prefix: "/__control/switch" leaves "switch".
  const action = path.slice(controlPrefix.length);
  if (method === 'POST' && action === 'switch') {
    const parsed = parseSwitch(body);
    if (!parsed.ok) {
      sendPlainJson(response, 400, { ok: false, error: parsed.error });
      return;
    }
    // An empty switch removes the entry. Otherwise the new one replaces the old whole, without
    // merging: posting a delay and then a status for one path leaves only the status.
    if (Object.keys(parsed.value).length === 0) state.switches.delete(parsed.key);
    else state.switches.set(parsed.key, parsed.value);
    sendPlainJson(response, 200, { ok: true, path: parsed.key, switch: parsed.value });
    return;
  }
  if (method === 'POST' && action === 'reset') {
    state.reset();
    sendPlainJson(response, 200, { ok: true });
    return;
  }
  if (method === 'GET' && action === 'log') {
    const name = query.get('path');
    // No name, like "*", gives the whole log. An unknown name is refused, so a typing error in a
    // test does not look like an endpoint that got no requests.
    const key = name === null ? undefined : endpointKeyFor(name);
    if (name !== null && key === undefined) {
      sendPlainJson(response, 400, { ok: false, error: 'unknown path' });
      return;
    }
    // Requests that reached no endpoint have a null `endpoint`, so they show only in the
    // unfiltered log.
    const requests =
      key === undefined || key === '*' ? state.log : state.log.filter((entry) => entry.endpoint === key);
    sendPlainJson(response, 200, { requests });
    return;
  }
  if (method === 'GET' && action === 'switches') {
    // A Map turns into `{}` in JSON, hence the plain object.
    sendPlainJson(response, 200, { switches: Object.fromEntries(state.switches) });
    return;
  }
  if (method === 'GET' && action === 'state') {
    sendPlainJson(response, 200, state.snapshot());
    return;
  }
  // A known action with the wrong method, such as GET on "switch", ends here as well.
  sendPlainJson(response, 404, {
    ok: false,
    error:
      'POST /__control/switch, POST /__control/reset, GET /__control/log, /__control/switches, /__control/state',
  });
}
