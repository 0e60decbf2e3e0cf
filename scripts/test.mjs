// Runs every check in order and stops at the first that fails, saying which.
import { spawnSync } from 'node:child_process';

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['unit and component tests', 'npx', ['vitest', 'run']],
  ['web build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  ['browser tests', 'node', ['e2e/run.mjs']],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\nFAILED: ${name} (exit ${result.status ?? result.signal}) after ${seconds}s`);
    process.exit(1);
  }
  console.log(`=== ${name}: ok (${seconds}s) ===`);
}
console.log('\nAll checks passed.');
