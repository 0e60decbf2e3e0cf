import { onTestFinished, vi } from 'vitest';

/**
 * Takes what the code under test writes to the console at `level` until the test ends, so that a
 * complaint the test provokes on purpose stays out of the run's output. Gives the lines written,
 * for the test to check that the complaint was made.
 */
export function quietConsole(level: 'warn' | 'error'): () => string[] {
  const spy = vi.spyOn(console, level).mockImplementation(() => undefined);
  onTestFinished(() => spy.mockRestore());
  return () => spy.mock.calls.map((args) => args.map(String).join(' '));
}
