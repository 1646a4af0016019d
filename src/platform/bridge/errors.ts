import { ShopError } from '../errors';

/** The host did not answer a call in time. */
export class BridgeTimeoutError extends ShopError {
  override readonly name = 'BridgeTimeoutError';
}

/** The host answered a call with an error. */
export class HostCallError extends ShopError {
  override readonly name = 'HostCallError';
}

/** A message between the page and the host did not have the agreed shape. */
export class BridgeMessageError extends ShopError {
  override readonly name = 'BridgeMessageError';
}

/** A host preference holds a value of another kind than the one asked for. */
export class PreferenceTypeError extends ShopError {
  override readonly name = 'PreferenceTypeError';
}
