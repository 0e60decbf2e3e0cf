import { normalizeIP } from '@fastify/rate-limit';
import { CappedMap } from './capped';

/** Sign-ups taken from one client address within the window: each costs a password hash. */
export const SIGN_UP_LIMITS = { perAddress: 5, windowMs: 60_000 };

export type SignUpAttempt = { allowed: true } | { allowed: false; retryAfterSeconds: number };

/** Counts sign-ups per client address in fixed windows of the service's clock. */
export class SignUpThrottle {
  private readonly windows: CappedMap<string, { start: number; count: number }>;

  /** `addresses`: how many addresses' counts are kept; the address whose window opened longest ago is forgotten first. */
  constructor(
    private readonly now: () => number,
    addresses: number,
  ) {
    this.windows = new CappedMap(addresses);
  }

  /** Counts a sign-up from `ip`, or refuses it past the limit with the seconds left of the window. */
  attempt(ip: string): SignUpAttempt {
    const key = normalizeIP(ip);
    const now = this.now();
    const window = this.windows.get(key);
    if (!window || now - window.start >= SIGN_UP_LIMITS.windowMs || now < window.start) {
      this.windows.set(key, { start: now, count: 1 });
      return { allowed: true };
    }
    if (window.count >= SIGN_UP_LIMITS.perAddress) {
      const left = window.start + SIGN_UP_LIMITS.windowMs - now;
      return { allowed: false, retryAfterSeconds: Math.max(1, Math.ceil(left / 1000)) };
    }
    window.count += 1;
    return { allowed: true };
  }
}
