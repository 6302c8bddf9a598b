/*
 * Command-line entry of the mock API: it reads the arguments, builds the server, listens, and then
 * prints where it can be reached. The "listening on" line is a contract with the test harness,
 * which waits for it and takes the origin from it. Bad arguments end with exit code 2 and the
 * usage text, a failed start with code 1. SIGTERM or SIGINT closes the server and ends the
 * process.
 */
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';

import { DEMO_CUSTOMER, DEMO_NEW_WORKER, DEMO_SMS_CODE, DEMO_WORKER } from './seed';
import { buildMockServer } from './server';

type Cli = {
  port: number;
  host: string;
  tlsCert?: string;
  tlsKey?: string;
  staticDir?: string;
  announce: boolean;
};

const USAGE =
  'usage: tsx mock-api/main.ts [--port N] [--host H] [--tls-cert FILE --tls-key FILE] [--static DIR] [--announce]';

function parseArgs(argv: string[]): Cli {
  const cli: Cli = { port: 8080, host: '127.0.0.1', announce: false };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    // Moves the loop's own index on, so the value is not read as a flag in the next round. A
    // following flag does not count as a value: "--host --announce" is an error.
    const value = () => {
      const v = argv[++i];
      if (v === undefined || v.startsWith('--')) throw new Error(`${flag} needs a value`);
      return v;
    };
    switch (flag) {
      case '--port': {
        const text = value();
        const port = /^\d+$/.test(text) ? Number(text) : NaN;
        // Written as a negation so that NaN is refused too: "80a" becomes NaN, for which both
        // comparisons are false.
        if (!(port >= 0 && port <= 65535))
          throw new Error(`--port must be 0 to 65535, not ${text}`);
        cli.port = port;
        break;
      }
      case '--host':
        cli.host = value();
        break;
      case '--tls-cert':
        cli.tlsCert = value();
        break;
      case '--tls-key':
        cli.tlsKey = value();
        break;
      case '--static':
        cli.staticDir = value();
        break;
      case '--announce':
        cli.announce = true;
        break;
      default:
        throw new Error(`unknown argument ${flag}`);
    }
  }
  if (Boolean(cli.tlsCert) !== Boolean(cli.tlsKey)) {
    throw new Error('--tls-cert and --tls-key go together');
  }
  return cli;
}

function originOf(https: boolean, host: string, address: AddressInfo): string {
  // A wildcard address is not one a browser can open: name the loopback instead.
  let shown = host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '::1' : host;
  if (shown.includes(':')) shown = `[${shown}]`;
  return `${https ? 'https' : 'http'}://${shown}:${address.port}`;
}

async function main(): Promise<void> {
  let cli: Cli;
  try {
    cli = parseArgs(process.argv.slice(2));
  } catch (e) {
    process.stderr.write(`${(e as Error).message}\n${USAGE}\n`);
    process.exit(2);
  }
  const https =
    cli.tlsCert && cli.tlsKey
      ? { cert: readFileSync(cli.tlsCert), key: readFileSync(cli.tlsKey) }
      : undefined;
  const app = await buildMockServer({ https, staticDir: cli.staticDir });
  await app.listen({ port: cli.port, host: cli.host });
  const origin = originOf(Boolean(https), cli.host, app.server.address() as AddressInfo);
  // Must stay after `listen`, and keep its wording and line end: the harness starts sending
  // requests as soon as it reads this line.
  process.stdout.write(`listening on ${origin}\n`);
  if (cli.announce) {
    process.stdout.write(
      [
        '',
        `Kelvo (web build): ${origin}/`,
        `REST API:          ${origin}/api`,
        `Demo worker:       ${DEMO_WORKER.email} / ${DEMO_WORKER.password}`,
        `New worker:        ${DEMO_NEW_WORKER.email} / ${DEMO_NEW_WORKER.password}`,
        `Demo employer:     ${DEMO_CUSTOMER.email} / ${DEMO_CUSTOMER.password}`,
        `SMS code:          ${DEMO_SMS_CODE}`,
        '',
      ].join('\n') + '\n',
    );
  }

  let closing = false;
  const stop = () => {
    // A second signal while closing changes nothing; the timer already limits the wait to 3 s.
    if (closing) return;
    closing = true;
    // Leave even if a connection refuses to close.
    setTimeout(() => process.exit(0), 3000).unref();
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((e: unknown) => {
  process.stderr.write(`mock API failed to start: ${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
