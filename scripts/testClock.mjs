// The one clock of a test run. Tests never read the machine's time: the unit tests, the browser
// tests' own code, the local back end and the page all run at an instant the run chooses.
// `TEST_NOW` (an ISO date-time with its offset) picks one; without it the browser tests that
// depend on the hour run at every instant of the table, and everything else at its first row.

/** Vienna times at which the hour matters: each row names why it is there. */
export const TEST_INSTANTS = [
  { name: 'weekday morning', at: '2027-01-13T09:00:00+01:00' },
  { name: "evening, today's last slots gone", at: '2027-01-13T20:30:00+01:00' },
  { name: 'ten to midnight', at: '2027-01-13T23:50:00+01:00' },
  { name: "New Year's Day, just past midnight", at: '2027-01-01T00:10:00+01:00' },
  // 02:30 winter time does not exist on this day: the clocks jump from 02:00 to 03:00.
  { name: 'spring clock change', at: '2027-03-28T02:30:00+01:00' },
  // 02:30 comes twice on this day; this is the first, still summer time.
  { name: 'autumn clock change', at: '2027-10-31T02:30:00+02:00' },
];

/** The instant this run is at, in epoch milliseconds. */
export function testInstant(env = process.env) {
  const chosen = env.TEST_NOW;
  if (!chosen) return Date.parse(TEST_INSTANTS[0].at);
  const ms = Date.parse(chosen);
  if (!/T\d\d:\d\d/.test(chosen) || Number.isNaN(ms)) {
    throw new Error(`TEST_NOW must be an ISO date-time such as 2027-01-13T20:30:00+01:00, not "${chosen}"`);
  }
  return ms;
}

const MachineDate = globalThis.Date;
let offsetMs = 0;

// Date with the run's clock: `new Date()` and `Date.now()` read it, everything else is Date's own.
// Fake timers installed later take their start from it and hand it back when removed.
class RunDate extends MachineDate {
  constructor(...args) {
    if (args.length === 0) super(MachineDate.now() + offsetMs);
    else super(...args);
  }

  static now() {
    return MachineDate.now() + offsetMs;
  }
}

/** How far the run's clock is ahead of the machine's, in milliseconds. */
export function runClockOffset() {
  return offsetMs;
}

/** Sets the run's clock to `ms`, from which it runs on; installs it as the global Date. */
export function runClockFrom(ms) {
  offsetMs = ms - MachineDate.now();
  // A test that mocked Date and put the machine's back would leave the machine's time behind it.
  if (globalThis.Date === MachineDate) globalThis.Date = RunDate;
}
