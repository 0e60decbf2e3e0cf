import rateLimit, { normalizeIP } from '@fastify/rate-limit';
import { type FastifyInstance, type FastifyRequest } from 'fastify';
import { emailKey } from './store';

/** Failed sign-ins taken within the window, per account name and per client address. */
export const SIGN_IN_LIMITS = { perAccount: 5, perAddress: 10, windowMs: 60_000 };

export type SignInAttempt =
  | { allowed: true; /** Takes the attempt off the count: only failures count. */ succeeded(): Promise<void> }
  | { allowed: false; retryAfterSeconds: number };

export type SignInThrottle = {
  /** Counts an attempt at `username` as failed until it succeeds, or refuses it past a limit. */
  attempt(request: FastifyRequest, username: string): Promise<SignInAttempt>;
  /** Forgets every count (the test controls' reset). */
  reset(): void;
};

export async function signInThrottle(app: FastifyInstance): Promise<SignInThrottle> {
  await app.register(rateLimit, { global: false });
  const accountOf = new WeakMap<FastifyRequest, string>();
  // Each limiter keeps its own counts, so a new pair starts from none.
  const limiters = () => [
    app.createRateLimit({
      max: SIGN_IN_LIMITS.perAddress,
      timeWindow: SIGN_IN_LIMITS.windowMs,
      keyGenerator: (request) => normalizeIP(request.ip),
    }),
    app.createRateLimit({
      max: SIGN_IN_LIMITS.perAccount,
      timeWindow: SIGN_IN_LIMITS.windowMs,
      // An unknown name is counted as a known one, so the answers tell nobody which exist.
      keyGenerator: (request) => accountOf.get(request) ?? '',
    }),
  ];
  let current = limiters();

  return {
    async attempt(request, username) {
      accountOf.set(request, emailKey(username));
      const counted = current;
      // Counted before the password is checked, so parallel guesses cannot all slip under a limit.
      const limits = await Promise.all(counted.map((limit) => limit(request)));
      const refund = async () => {
        await Promise.all(counted.map((limit) => limit(request, { refund: true })));
      };
      // No allow-list is set, so every answer carries its count.
      const waits = limits.flatMap((limit) =>
        !limit.isAllowed && limit.isExceeded ? [limit.ttlInSeconds] : [],
      );
      if (waits.length > 0) {
        // A refused attempt checks no password, so it is no failure either.
        await refund();
        return { allowed: false, retryAfterSeconds: Math.max(1, ...waits) };
      }
      return { allowed: true, succeeded: refund };
    },
    reset() {
      current = limiters();
    },
  };
}
