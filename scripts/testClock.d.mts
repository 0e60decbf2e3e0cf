/** Vienna times at which the hour matters: each row names why it is there. */
export const TEST_INSTANTS: readonly { readonly name: string; readonly at: string }[];

/** The instant this run is at (`TEST_NOW`, or the table's first row), in epoch milliseconds. */
export function testInstant(env?: Record<string, string | undefined>): number;

/** Sets the run's clock to `ms`, from which it runs on; installs it as the global Date. */
export function runClockFrom(ms: number): void;

/** How far the run's clock is ahead of the machine's, in milliseconds. */
export function runClockOffset(): number;
