// Runs every check in order and stops at the first that fails, saying which.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const reports = path.join('node_modules', '.cache', 'test-reports');
fs.rmSync(reports, { recursive: true, force: true });
fs.mkdirSync(reports, { recursive: true });
// Each test run also writes a machine-readable report, so that one closing line can add them up.
const reportArgs = (name) => [
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reports}/${name}.json`,
];

const steps = [
  ['record checks', 'node', ['scripts/generateRecordChecks.mjs']],
  ['type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['unit and component tests', 'npx', ['vitest', 'run', ...reportArgs('unit')]],
  ['web build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  ['browser tests', 'node', ['e2e/run.mjs', ...reportArgs('browser')]],
];

function totals() {
  let passed = 0;
  let failed = 0;
  for (const file of fs.readdirSync(reports)) {
    try {
      const report = JSON.parse(fs.readFileSync(path.join(reports, file), 'utf8'));
      passed += report.numPassedTests ?? 0;
      failed += report.numFailedTests ?? 0;
    } catch {
      // A run that died before writing its report has already failed its step.
    }
  }
  return `${passed} passed, ${failed} failed`;
}

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\nFAILED: ${name} (exit ${result.status ?? result.signal}) after ${seconds}s`);
    console.log(totals());
    process.exit(1);
  }
  console.log(`=== ${name}: ok (${seconds}s) ===`);
}
console.log('\nAll checks passed.');
console.log(totals());
