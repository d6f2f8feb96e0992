import crypto from 'node:crypto';

// Passwords are kept only as scrypt hashes with a salt of their own: "scrypt$N$r$p$salt$hash".
const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;

const format = (salt: Buffer, hash: Buffer): string =>
  ['scrypt', N, R, P, salt.toString('base64'), hash.toString('base64')].join('$');

export const hashPasswordSync = (password: string): string => {
  const salt = crypto.randomBytes(16);
  return format(salt, crypto.scryptSync(password, salt, KEY_LENGTH, { N, r: R, p: P }));
};

const scrypt = (password: string, salt: Buffer, length: number, options: crypto.ScryptOptions) =>
  new Promise<Buffer>((resolve, reject) =>
    crypto.scrypt(password, salt, length, options, (error, key) => (error ? reject(error) : resolve(key))),
  );

export const hashPassword = async (password: string): Promise<string> => {
  const salt = crypto.randomBytes(16);
  return format(salt, await scrypt(password, salt, KEY_LENGTH, { N, r: R, p: P }));
};

// Compared against when there is no hash to compare with, so that every sign-in costs the same.
const STAND_IN = hashPasswordSync(crypto.randomBytes(16).toString('hex'));

const isHash = (stored: string): boolean => {
  const parts = stored.split('$');
  return parts.length === 6 && parts[0] === 'scrypt';
};

/**
 * A stored value that is not a hash (such as "!"), or none at all, never matches: that account cannot sign
 * in. It takes as long as a real comparison, so the time tells nobody which e-mails are registered.
 */
export const verifyPassword = async (password: string, stored: string | undefined): Promise<boolean> => {
  if (stored === undefined || !isHash(stored)) {
    await verifyPassword(password, STAND_IN);
    return false;
  }
  const parts = stored.split('$');
  const [n, r, p] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4], 'base64');
  const expected = Buffer.from(parts[5], 'base64');
  if (!(n > 1 && r > 0 && p > 0) || expected.length === 0) return false;
  const actual = await scrypt(password, salt, expected.length, { N: n, r, p });
  return crypto.timingSafeEqual(actual, expected);
};
