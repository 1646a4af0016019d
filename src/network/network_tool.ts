// The module's request layer: one shared client and the four request operations both state holders use.
// Every failure after preparation ends as a null result and an "ERROR:" log line; nothing is retried.
import { getDevicePlatform, HostPreferences } from '../platform/bridge';
import { ShopError } from '../platform/errors';
import { HttpClient, type QueryParameters } from '../platform/http';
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
export type GatewayParameters = Record<string, JsonValue>;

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

async function getAndUnwrap(
  base: string,
  path: string,
  query: QueryParameters | null | undefined,
  withoutDefaultHeaders: boolean,
): Promise<RequestResult> {
  const address = base + path;
  try {
    debugLog(`开始获取 ${address}} 数据`);
    if (query != null) debugLog(`参数：==================>${loggedParameters(query)}`);
    const reply = await SharedHttpClient.shareInstance().client.get(address, {
      query,
      withoutDefaultHeaders,
    });
    if (reply.status !== 200) throw new InterfaceError();
    const envelope = envelopeOf(reply.data);
    if (isSuccess(envelope)) {
      const data = jsonGet(envelope, 'data') ?? null;
      debugLog(`${path} 请求成功:=================>\n${textForm(data)}`);
      return data;
    }
    debugLog(`msg:=================>\n${textForm(jsonGet(envelope, 'msg'))}`);
    return envelope;
  } catch (error) {
    debugLog(`ERROR:=================>${textForm(error)}`);
    return null;
  }
}

/** GET from the shop's web API. */
export function networkGet(
  path: string,
  { paramas = null }: { paramas?: QueryParameters | null } = {},
): Promise<RequestResult> {
  return getAndUnwrap(settings.webApiBase, path, paramas, false);
}

/** GET from the outside shop's group-buy API, without the session header. */
export function networkGetHostChange(path: string, params: QueryParameters | null): Promise<RequestResult> {
  return getAndUnwrap(settings.groupBuyBase, path, params, true);
}

/** Adds the gateway's own parameters to the caller's map, in place. Failures here reject the call. */
async function prepareGatewayParameters(params: GatewayParameters, withSign: boolean): Promise<void> {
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
  await prepareGatewayParameters(params, true);
  return getAndUnwrap(settings.gatewayBase, path, params, false);
}

/** POST with no body to the shop's API gateway; a successful `data` is JSON text and is decoded. */
export async function appNetworkPost(path: string, params: GatewayParameters): Promise<RequestResult> {
  await prepareGatewayParameters(params, false);
  const sent: GatewayParameters = { ...params };
  const address = settings.gatewayBase + path;
  try {
    debugLog(`开始获取url: ${address} 数据\n`);
    if (params != null) debugLog(`参数：==================>${loggedParameters(params)}\n`);
    const reply = await SharedHttpClient.shareInstance().client.post(address, { query: sent });
    if (reply.status !== 200) throw new InterfaceError();
    const envelope = envelopeOf(reply.data);
    if (isSuccess(envelope)) {
      const data = textForm(jsonGet(envelope, 'data') ?? null);
      debugLog(`请求成功:=================>${data}\n`);
      return decodeJson(data);
    }
    debugLog(`msg:=================>${textForm(jsonGet(envelope, 'msg'))}\n`);
    return envelope;
  } catch (error) {
    debugLog(`ERROR:=================>${textForm(error)}\n`);
    return null;
  }
}
