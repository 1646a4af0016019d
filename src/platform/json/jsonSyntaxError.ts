import { ShopError } from '../errors';

export class JsonSyntaxError extends ShopError {
  override readonly name = 'JsonSyntaxError';
  /** Offset in the input text (UTF-16 code units) where decoding gave up. */
  readonly position: number;

  constructor(message: string, position: number) {
    super(message);
    this.position = position;
  }
}
