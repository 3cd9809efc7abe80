// Keeps every core of the machine busy while a command runs, to see that the tests hold on a loaded machine:
//   npm run busy -- [--workers N --] npm test    (node scripts/commands/busyCores.mjs, the same)
// One spinning thread per core (or N); they stop when the command ends, and its exit status is this one's.
import { spawn } from 'node:child_process';
import os from 'node:os';
import { Worker } from 'node:worker_threads';

const args = process.argv.slice(2);
const split = args.indexOf('--');
const own = split < 0 ? [] : args.slice(0, split);
const command = split < 0 ? args : args.slice(split + 1);
if (command.length === 0) {
  console.error('usage: node scripts/commands/busyCores.mjs [--workers N] -- <command> [args...]');
  process.exit(2);
}
const asked = own.indexOf('--workers');
const count = asked < 0 ? os.availableParallelism() : Number(own[asked + 1]);
if (!Number.isInteger(count) || count < 1) {
  console.error(`--workers wants a whole number above 0, not "${own[asked + 1]}"`);
  process.exit(2);
}

// Plain arithmetic in a loop that never waits: a core's worth of work per thread, at the normal priority.
const spin = 'let x = 0; for (;;) { x = (x * 1103515245 + 12345) % 2147483648; }';
const workers = Array.from({ length: count }, () => new Worker(spin, { eval: true }));
console.error(`busyCores: ${count} busy threads on ${os.availableParallelism()} cores`);

const started = Date.now();
const child = spawn(command[0], command.slice(1), { stdio: 'inherit' });
const stop = code => {
  for (const worker of workers) {
    worker.terminate();
  }
  console.error(
    `busyCores: the command ended with ${code} after ${Math.round((Date.now() - started) / 1000)} s`,
  );
  process.exit(code);
};
child.on('exit', code => stop(code === null ? 1 : code));
child.on('error', error => {
  console.error(error.message);
  stop(1);
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}
