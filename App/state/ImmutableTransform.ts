import { createTransform } from 'redux-persist';
import { immutable, toPlain } from './Immutable';

// A request cannot still be running after a restart: its flags come back settled, or a form
// would stay disabled waiting for an answer that never arrives.
function settleRequestFlags(key: string, value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const settled: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  if (settled.fetching === true) settled.fetching = false;
  if (settled.loading === true) settled.loading = false;
  const location = settled.location as Record<string, unknown> | undefined;
  if (key === 'global' && location && location.loading === true) {
    settled.location = { ...location, loading: false };
  }
  return settled;
}

/** Saves each slice as a plain copy and makes it immutable again, deeply, when it is restored. */
export const ImmutableTransform = createTransform(
  (inbound: unknown) => toPlain(inbound),
  (outbound: unknown, key) => immutable(settleRequestFlags(String(key), outbound)),
);
