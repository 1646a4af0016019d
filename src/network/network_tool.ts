// The module's request layer: one shared client and the four request operations both state holders use.
// Every failure after preparation ends as a null result and an "ERROR:" log line; nothing is retried.
import { getDevicePlatform, HostPreferences } from '../platform/bridge';
import { ShopError } from '../platform/errors';
import { HttpClient, type QueryParameters, type QueryValue } from '../platform/http';
import {
  decodeJson,
  isJsonObject,
  type JsonObject,
  type JsonValue,
  jsonGet,
  textForm,
} from '../platform/json';
import { debugLog } from '../platform/log';
import { settings } from '../settings';

export const SESSION_HEADER = 'X-WX-3RD-Session';

/** The status of a reply is not 200. */
export class InterfaceError extends ShopError {
  override readonly name = 'InterfaceError';
  constructor() {
    super('接口异常');
  }
}

/** A reply body that is no JSON object cannot hold an envelope. */
export class EnvelopeError extends ShopError {
  override readonly name = 'EnvelopeError';
  constructor(body: JsonValue) {
    super(`reply is not an envelope object: ${textForm(body)}`);
  }
}

export class SharedHttpClient {
  static _instance: SharedHttpClient | null = null;

  /** The session header is a default header; requests to the outside shop leave it out. */
  readonly client = new HttpClient({ headers: { [SESSION_HEADER]: settings.sessionToken } });

  static shareInstance(): SharedHttpClient {
    SharedHttpClient._instance ??= new SharedHttpClient();
    return SharedHttpClient._instance;
  }
}

export type RequestResult = JsonValue | null;
/** The gateway's parameters: texts and integers, as the query carries them (null is sent as "null"). */
export type GatewayParameters = Record<string, QueryValue>;

function envelopeOf(body: JsonValue): JsonObject {
  if (!isJsonObject(body)) throw new EnvelopeError(body);
  return body;
}

const isSuccess = (envelope: JsonObject) => jsonGet(envelope, 'code') === '200';

/** The parameter line never shows the signature. */
function loggedParameters(query: QueryParameters): string {
  const { sign: _sign, ...shown } = query;
  return textForm(shown);
}

const HIDDEN = '***';

/**
 * A line with the session token and the signature blotted out. They reach a line only by accident, for
 * example inside the address that a failed fetch repeats in its message, and never belong there.
 */
export function withoutSecrets(line: string): string {
  let out = line.includes('sign=') ? line.replace(/([?&]sign=)[^&#\s]*/g, `$1${HIDDEN}`) : line;
  for (const secret of [settings.sessionToken, settings.gatewaySign]) {
    if (secret !== '' && out.includes(secret)) out = out.replaceAll(secret, HIDDEN);
  }
  return out;
}

function log(line: string): void {
  debugLog(withoutSecrets(line));
}

/** How one kind of request writes its log lines and takes a successful `data`. */
interface RequestStyle {
  method: 'GET' | 'POST';
  startLine(address: string): string;
  /** Ends the parameter, message and error lines. */
  lineEnd: string;
  successLine(path: string, dataText: string): string;
  msgLine(msgText: string): string;
  resultOf(data: JsonValue, dataText: string): RequestResult;
}

const GET_STYLE: RequestStyle = {
  method: 'GET',
  startLine: (address) => `开始获取 ${address}} 数据`,
  lineEnd: '',
  successLine: (path, dataText) => `${path} 请求成功:=================>\n${dataText}`,
  msgLine: (msgText) => `msg:=================>\n${msgText}`,
  resultOf: (data) => data,
};

/** A successful POST carries JSON text in `data`. */
const POST_STYLE: RequestStyle = {
  method: 'POST',
  startLine: (address) => `开始获取url: ${address} 数据\n`,
  lineEnd: '\n',
  successLine: (_path, dataText) => `请求成功:=================>${dataText}\n`,
  msgLine: (msgText) => `msg:=================>${msgText}\n`,
  resultOf: (_data, dataText) => decodeJson(dataText),
};

interface RequestOptions {
  base: string;
  path: string;
  query: QueryParameters | null | undefined;
  /** Requests to the outside shop go without the session header. */
  withoutSessionHeader?: boolean;
}

/** One request: its log lines, the status and envelope checks, and every failure turned into null. */
async function send(
  style: RequestStyle,
  { base, path, query, withoutSessionHeader = false }: RequestOptions,
): Promise<RequestResult> {
  const address = base + path;
  try {
    log(style.startLine(address));
    if (query != null) log(`参数：==================>${loggedParameters(query)}${style.lineEnd}`);
    const { client } = SharedHttpClient.shareInstance();
    const options = { query, withoutDefaultHeaders: withoutSessionHeader };
    const reply = await (style.method === 'GET'
      ? client.get(address, options)
      : client.post(address, options));
    if (reply.status !== 200) throw new InterfaceError();
    const envelope = envelopeOf(reply.data);
    if (isSuccess(envelope)) {
      const data = jsonGet(envelope, 'data') ?? null;
      const dataText = textForm(data);
      log(style.successLine(path, dataText));
      return style.resultOf(data, dataText);
    }
    log(style.msgLine(textForm(jsonGet(envelope, 'msg'))));
    return envelope;
  } catch (error) {
    log(`ERROR:=================>${textForm(error)}${style.lineEnd}`);
    return null;
  }
}

/** GET from the shop's web API. */
export function networkGet(
  path: string,
  { paramas = null }: { paramas?: QueryParameters | null } = {},
): Promise<RequestResult> {
  return send(GET_STYLE, { base: settings.webApiBase, path, query: paramas });
}

/** GET from the outside shop's group-buy API, without the session header. */
export function networkGetHostChange(path: string, params: QueryParameters | null): Promise<RequestResult> {
  return send(GET_STYLE, { base: settings.groupBuyBase, path, query: params, withoutSessionHeader: true });
}

/** Adds the gateway's own parameters to the caller's map, in place. Failures here reject the call. */
async function prepareGatewayParameters(
  params: GatewayParameters,
  { withSign }: { withSign: boolean },
): Promise<void> {
  if (params == null) throw new TypeError('gateway parameters are required');
  const preferences = await HostPreferences.getInstance();
  await preferences.reload();
  const uid = preferences.getString('Kuid');
  const deviceId = preferences.getString('KdeviceId');
  params.uid = uid ?? '0';
  params.deviceId = deviceId ?? '0';
  if (withSign) params.sign = settings.gatewaySign;
  params.device = getDevicePlatform() === 'ios' ? 'iPhone' : 'Android';
}

/** GET from the shop's API gateway. */
export async function appNetworkGet(path: string, params: GatewayParameters): Promise<RequestResult> {
  await prepareGatewayParameters(params, { withSign: true });
  return send(GET_STYLE, { base: settings.gatewayBase, path, query: params });
}

/** POST with no body to the shop's API gateway; a successful `data` is JSON text and is decoded. */
export async function appNetworkPost(path: string, params: GatewayParameters): Promise<RequestResult> {
  await prepareGatewayParameters(params, { withSign: false });
  return send(POST_STYLE, { base: settings.gatewayBase, path, query: { ...params } });
}
