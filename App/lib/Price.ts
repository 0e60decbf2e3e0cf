/** Whole euros of an amount in cents, a half rounded up; `undefined` for a value that is no number. */
export function centsToEuros(cents: number | string | null | undefined): number | undefined {
  let value: number;
  if (cents === null) {
    value = 0;
  } else if (typeof cents === 'number') {
    value = cents;
  } else if (typeof cents === 'string' && cents.trim() !== '') {
    value = Number(cents);
  } else {
    return undefined;
  }
  return Number.isFinite(value) ? Math.round(value / 100) : undefined;
}
