// CLI: `npm run peers` — the stand-in peers on 127.0.0.1:PEERS_PORT (default 4010).
// PEERS_HOST overrides the address, PEERS_VERBOSE=1 logs one line per request.

import { startPeers } from './server';

async function main(): Promise<void> {
  const rawPort = process.env.PEERS_PORT ?? '4010';
  const port = Number(rawPort);
  if (!/^\d+$/.test(rawPort) || port > 65535) {
    console.error(`PEERS_PORT must be a port number, got "${rawPort}"`);
    process.exit(2);
  }
  const host = process.env.PEERS_HOST || '127.0.0.1';
  const running = await startPeers({ port, host, verbose: process.env.PEERS_VERBOSE === '1' });
  console.log(`Velmora peers listening on ${running.url} (gateway ${running.url}/gateway/, content ${running.url}/wp-json/, company ${running.url}/la-empresas)`);
  const stop = () => {
    running.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(`peers failed to start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
