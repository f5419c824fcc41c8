// `npm start`: the stand-in peers and the web dev server together, the app's
// three base addresses aimed at the peers.
import { spawn } from 'node:child_process';
import net from 'node:net';

const peersPort = process.env.PEERS_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const peers = `http://127.0.0.1:${peersPort}`;

const children = [];
function run(command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => stop(code ?? 1));
  return child;
}

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

function waitForPort(port, tries = 100) {
  return new Promise((resolve, reject) => {
    const attempt = (left) => {
      const socket = net.connect(Number(port), '127.0.0.1');
      socket.once('connect', () => {
        socket.end();
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        if (left <= 0) reject(new Error(`nothing listens on port ${port}`));
        else setTimeout(() => attempt(left - 1), 200);
      });
    };
    attempt(tries);
  });
}

run('npx', ['tsx', 'peers/main.ts'], { PEERS_PORT: peersPort });
await waitForPort(peersPort);

// --clear: the addresses are inlined, and a cached bundle may hold other ones.
run('npx', ['expo', 'start', '--web', '--clear', '--port', webPort], {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  BROWSER: 'none',
  EXPO_PUBLIC_GATEWAY_URL: peers,
  EXPO_PUBLIC_CONTENT_URL: peers,
  EXPO_PUBLIC_COMPANY_URL: peers,
});
await waitForPort(webPort, 600);

console.log(`\n  Velmora App is running. Open http://localhost:${webPort} in a browser.`);
console.log(`  Stand-in peers (gateway, content site, company site): ${peers}\n`);
