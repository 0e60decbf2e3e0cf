import { beforeEach } from 'vitest';
import { runClockFrom, testInstant } from '../scripts/testClock.mjs';

// The tests' own code reads the run's clock, as the back end and the page do: every test starts at
// the run's instant.
runClockFrom(testInstant());
beforeEach(() => {
  runClockFrom(testInstant());
});
