// npm test: every check the project has, in order, stopping at the first that fails.
import { spawnSync } from 'node:child_process';

const steps = [
  // Twice: the files as the phone's build resolves them, then as the web build does (the `.web` twins first).
  ['typecheck', ['npm', 'run', '--silent', 'typecheck']],
  ['lint', ['npx', 'eslint', '.', '--max-warnings', '0']],
  ['unit and component tests', ['npx', 'jest']],
  ['browser tests', ['node', 'e2e/run.mjs']],
];

let passed = 0;
for (const [name, [command, ...args]] of steps) {
  console.log(`\n=== ${name}: ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.log(`\n${name} failed.`);
    console.log(`test steps: ${passed} passed, 1 failed`);
    process.exit(result.status ?? 1);
  }
  passed += 1;
}
console.log(`\ntest steps: ${passed} passed, 0 failed`);
