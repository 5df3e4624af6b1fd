/** The alphabet of user and discussion ids: lower-case letters, upper-case letters, digits. */
export const ID_ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
export const ID_LENGTH = 20;

const ID_PATTERN = /^[a-zA-Z0-9]{20}$/;

export function isId(value: unknown): value is string {
  return typeof value === 'string' && ID_PATTERN.test(value);
}
