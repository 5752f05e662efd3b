// npm test: install what is missing, then type-check, lint, check the phone build as far as it
// runs here, and run every suite.
import { ensureInstalled, run } from './lib.mjs';

ensureInstalled();
const steps = [
  ['type-check', 'npm', ['run', 'typecheck']],
  ['lint', 'npm', ['run', 'lint']],
  ['engine suites', 'npm', ['test', '-w', 'packages/engine']],
  ['client suites', 'npm', ['test', '-w', 'app']],
  ['Android bundle', 'node', ['scripts/android.mjs', 'bundle']],
  ['Android prebuild', 'node', ['scripts/android.mjs', 'prebuild']],
  ['server suites', 'npm', ['test', '-w', 'server']],
  ['asset generator checks', 'node', ['--test', 'tools/']],
  ['browser suites', 'npm', ['test', '-w', 'e2e']],
];
const failed = [];
for (const [name, cmd, args] of steps) {
  console.log(`\n▶ ${name}`);
  if (run(cmd, args, { allowFail: true }) !== 0) failed.push(name);
}
console.log(`\n${steps.length - failed.length} passed, ${failed.length} failed`);
if (failed.length > 0) {
  console.error(`Failed: ${failed.join(', ')}`);
  process.exit(1);
}
