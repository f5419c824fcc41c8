// The browser suite while every core is kept busy by another process: one Node busy
// loop per core, as a loaded machine or a slower one would leave the suite. The loops
// end with the suite (also on Ctrl-C), and by themselves after E2E_BUSY_MINUTES (30).
// Arguments go on to `playwright test`.
import { spawn } from 'node:child_process';
import os from 'node:os';

const minutes = Number(process.env.E2E_BUSY_MINUTES) || 30;
const until = Date.now() + minutes * 60_000;

// Each loop also ends once the script that started it is gone (its parent changes).
const loop = `const parent = process.ppid; for (let n = 0; Date.now() < ${until}; n++) if (n % 1e7 === 0 && process.ppid !== parent) break;`;
const loops = Array.from({ length: os.availableParallelism() }, () => spawn(process.execPath, ['-e', loop], { stdio: 'ignore' }));
console.log(`${loops.length} busy loops, for at most ${minutes} min`);

const stopLoops = () => {
  for (const child of loops) if (child.exitCode === null) child.kill('SIGKILL');
};

const suite = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopLoops();
    suite.kill(signal);
  });
}
suite.on('exit', (code, signal) => {
  stopLoops();
  process.exit(code ?? (signal ? 1 : 0));
});
