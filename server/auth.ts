import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { type FastifyReply, type FastifyRequest } from 'fastify';
import { type Account, type Store } from './store';

const SCRYPT = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 32;

/** Lifetime of an access token; the app treats the last 12 hours as expired already. */
export const TOKEN_LIFETIME_SECONDS = 14 * 24 * 3600;

function encode(salt: Buffer, key: Buffer): string {
  return `scrypt$${SCRYPT.N}$${SCRYPT.r}$${SCRYPT.p}$${salt.toString('base64')}$${key.toString('base64')}`;
}

export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password, salt, KEY_LENGTH, SCRYPT));
}

export function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, SCRYPT, (error, key) =>
      error ? reject(error) : resolve(encode(salt, key)),
    ),
  );
}

// Checked against a throwaway hash when the account is unknown, so that the answer time does
// not tell which addresses have accounts.
let decoyHash: string | undefined;

export function verifyPassword(password: string, stored: string | undefined): Promise<boolean> {
  decoyHash ??= hashPasswordSync(randomBytes(12).toString('hex'));
  const [scheme, n, r, p, saltText, keyText] = (stored ?? decoyHash).split('$');
  if (scheme !== 'scrypt') return Promise.resolve(false);
  const expected = Buffer.from(keyText, 'base64');
  const options = { N: Number(n), r: Number(r), p: Number(p) };
  return new Promise((resolve) =>
    scrypt(password, Buffer.from(saltText, 'base64'), expected.length, options, (error, key) =>
      resolve(!error && stored !== undefined && timingSafeEqual(key, expected)),
    ),
  );
}

// Only a digest of each token is kept, so the session table alone lets nobody sign in.
function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('base64url');
}

export function issueToken(store: Store, userId: number): { token: string; expiresIn: number } {
  const token = randomBytes(32).toString('base64url');
  store.sessions.set(tokenDigest(token), {
    userId,
    expiresAt: store.now() + TOKEN_LIFETIME_SECONDS * 1000,
  });
  return { token, expiresIn: TOKEN_LIFETIME_SECONDS };
}

export function bearerToken(request: FastifyRequest): string | null {
  const match = /^Bearer ([A-Za-z0-9._~+/=-]+)$/.exec(request.headers.authorization ?? '');
  return match ? match[1] : null;
}

/** The account of the request's access token, or null for none, an unknown or an expired one. */
export function accountOf(store: Store, request: FastifyRequest): Account | null {
  const token = bearerToken(request);
  if (!token) return null;
  const digest = tokenDigest(token);
  const session = store.sessions.get(digest);
  if (!session) return null;
  if (session.expiresAt <= store.now()) {
    store.sessions.delete(digest);
    return null;
  }
  return store.accounts.get(session.userId) ?? null;
}

/** The signed-in account, or a 401 answer already sent. */
export function requireAccount(store: Store, request: FastifyRequest, reply: FastifyReply): Account | null {
  const account = accountOf(store, request);
  if (!account) {
    void reply
      .code(401)
      .header('www-authenticate', 'Bearer')
      .send({ message: 'A valid access token is required.' });
  }
  return account;
}

function sameText(a: string, b: string): boolean {
  const left = createHash('sha256').update(a).digest();
  const right = createHash('sha256').update(b).digest();
  return timingSafeEqual(left, right);
}

/** Whether an Authorization header carries exactly these Basic credentials. */
export function basicCredentialsMatch(header: string | undefined, user: string, password: string): boolean {
  const match = /^Basic ([A-Za-z0-9+/=]+)$/.exec(header ?? '');
  if (!match) return false;
  const decoded = Buffer.from(match[1], 'base64').toString('latin1');
  const colon = decoded.indexOf(':');
  if (colon < 0) return false;
  const userOk = sameText(decoded.slice(0, colon), user);
  const passwordOk = sameText(decoded.slice(colon + 1), password);
  return userOk && passwordOk;
}
