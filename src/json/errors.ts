/**
 * An answer that does not read as its record expects. It names the key (with its place,
 * such as "products[2].get_price.price") and the kind wanted, never the value: answers
 * carry personal data.
 */
export class ReadError extends Error {
  constructor(
    readonly key: string,
    readonly reason: string,
  ) {
    super(key ? `${key}: ${reason}` : reason);
    this.name = 'ReadError';
  }
}
