/*
 * Runs the mock API as a separate process and gives tests an object to steer it with. startMockApi
 * spawns the server, waits for the line on its stdout that names its origin, and only then
 * returns. The methods of the returned object are small HTTP calls to the server's "/__mock"
 * routes, apart from `stop`, which signals the process. Whoever starts a server has to call
 * `stop`; the exit hook covers only children left over when the test process itself ends.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';

import type { MockFault, RecordedRequest } from './types';

export type { MockFault, RecordedRequest } from './types';
export { DEMO_CUSTOMER, DEMO_NEW_WORKER, DEMO_SMS_CODE, DEMO_WORKER } from './seed';

export type MockApiOptions = {
  /** PEM texts, or paths of PEM files. */
  tls?: { cert: string; key: string };
  /** A folder with a web build, served at "/". */
  staticDir?: string;
  /** How long to wait for the server to say it is listening; 20 s when not given. */
  startTimeoutMs?: number;
};

export type MockApi = {
  origin: string;
  /** origin + "/api" */
  baseUrl: string;
  requests(): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  fault(f: MockFault): Promise<void>;
  clearFaults(): Promise<void>;
  reset(): Promise<void>;
  /** Adds offers to the demo worker (or the worker of `email`). */
  addOffers(count: number, email?: string): Promise<void>;
  /** Changes fields of a stored job (wire names, plus "offerEndsAt"). */
  changeJob(id: number, changes: Record<string, unknown>): Promise<void>;
  stop(): Promise<void>;
};

/**
 * Both the tsx binary and the child's working directory are taken from here, so the harness works
 * whatever directory the tests are started in.
 */
const ROOT = path.resolve(__dirname, '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');
const MAIN = path.join(__dirname, 'main.ts');
const CONTROL_TIMEOUT_MS = 10_000;
const STOP_TIMEOUT_MS = 5_000;

const running = new Set<ChildProcess>();
// Only synchronous work runs in an 'exit' handler, so there is no time for a polite stop and the
// children are killed at once.
process.once('exit', () => {
  for (const child of running) child.kill('SIGKILL');
});

/**
 * The server takes file paths only, so PEM text is first written to `dir`, readable by its owner
 * alone because it may be a private key. A value without a PEM header is taken as a path.
 */
function pemOrFile(value: string, dir: string, name: string): string {
  if (!value.includes('-----BEGIN')) return path.resolve(value);
  const file = path.join(dir, name);
  writeFileSync(file, value, { mode: 0o600 });
  return file;
}

/** Starts the mock API in its own process on a free port of the loopback. */
export async function startMockApi(options: MockApiOptions = {}): Promise<MockApi> {
  if (!existsSync(TSX)) throw new Error(`mock API: ${TSX} is missing; install the packages first`);
  // Port 0 lets the system pick a free port, so several servers can run side by side; the real
  // port is learned from the child's output.
  const args = [MAIN, '--port', '0', '--host', '127.0.0.1'];
  let tempDir: string | undefined;
  let ca: string | undefined;
  if (options.tls) {
    tempDir = mkdtempSync(path.join(os.tmpdir(), 'mock-api-tls-'));
    const cert = pemOrFile(options.tls.cert, tempDir, 'cert.pem');
    const key = pemOrFile(options.tls.key, tempDir, 'key.pem');
    // Read back from the file so that control calls trust the certificate whether it was given as
    // text or as a path.
    ca = readFileSync(cert, 'utf8');
    args.push('--tls-cert', cert, '--tls-key', key);
  }
  if (options.staticDir) args.push('--static', path.resolve(options.staticDir));

  const child = spawn(TSX, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
  running.add(child);
  // Can run twice, from 'exit' and from the catch below: the set ignores a second delete, and
  // clearing `tempDir` stops a second removal.
  const cleanup = () => {
    running.delete(child);
    if (tempDir) rmSync(tempDir, { recursive: true, force: true });
    tempDir = undefined;
  };
  child.once('exit', cleanup);

  let origin: string;
  try {
    origin = await waitForListening(child, options.startTimeoutMs ?? 20_000);
  } catch (e) {
    // A child that could not be spawned emits no 'exit', so cleanup is called here as well as from
    // the event.
    child.kill('SIGKILL');
    cleanup();
    throw e;
  }

  const control = (method: string, route: string, body?: unknown) =>
    controlRequest(origin, ca, method, route, body);

  return {
    origin,
    baseUrl: `${origin}/api`,
    requests: async () => JSON.parse(await control('GET', '/__mock/requests')) as RecordedRequest[],
    // `void` drops the reply text, so the promise resolves to undefined as MockApi declares.
    clearRequests: async () => void (await control('DELETE', '/__mock/requests')),
    fault: async (f) => void (await control('POST', '/__mock/faults', f)),
    clearFaults: async () => void (await control('DELETE', '/__mock/faults')),
    reset: async () => void (await control('POST', '/__mock/reset')),
    // JSON.stringify leaves out an undefined `email`, so the server then receives only `count`.
    addOffers: async (count, email) =>
      void (await control('POST', '/__mock/offers', { count, email })),
    changeJob: async (id, changes) => void (await control('POST', `/__mock/jobs/${id}`, changes)),
    stop: () => stopChild(child),
  };
}

function waitForListening(child: ChildProcess, timeoutMs: number): Promise<string> {
  return new Promise((resolve, reject) => {
    let stdout = '';
    let stderr = '';
    // May be reached more than once, for example by a timeout and then the exit that the kill
    // causes; a promise ignores all but its first settlement. The child's output goes into the
    // message, so a failed start explains itself.
    const fail = (why: string) => {
      clearTimeout(timer);
      const output = [stderr.trim(), stdout.trim()].filter(Boolean).join('\n');
      reject(new Error(`mock API ${why}${output ? `:\n${output}` : ''}`));
    };
    const timer = setTimeout(
      () => fail(`did not report 'listening on' within ${timeoutMs} ms`),
      timeoutMs,
    );
    // This listener stays on for the child's whole life, which keeps the stderr pipe drained; only
    // the last 4000 characters are kept for the error message.
    child.stderr?.on('data', (chunk: Buffer) => {
      stderr = (stderr + chunk.toString()).slice(-4000);
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      // Only a whole line counts: a chunk may end in the middle of the origin.
      const match = /^listening on (\S+)\r?\n/m.exec(stdout);
      if (match) {
        clearTimeout(timer);
        // From here on an exit is normal and must not be reported as a failed start.
        child.removeListener('exit', onExit);
        // Keep reading, so a full pipe never blocks the server.
        child.stdout?.removeAllListeners('data');
        child.stdout?.resume();
        resolve(match[1]);
      } else if (stdout.length > 64_000) {
        stdout = stdout.slice(-4000);
      }
    });
    const onExit = (code: number | null, signal: string | null) =>
      fail(`exited before listening (code ${code}, signal ${signal})`);
    child.once('exit', onExit);
    child.once('error', (e) => fail(`could not be started: ${e.message}`));
  });
}

function controlRequest(
  origin: string,
  ca: string | undefined,
  method: string,
  route: string,
  body?: unknown,
): Promise<string> {
  const url = `${origin}${route}`;
  const payload = body === undefined ? undefined : JSON.stringify(body);
  // The length is counted in bytes, not characters: "õ" is one character but two bytes in UTF-8.
  const headers: Record<string, string | number> = payload
    ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) }
    : {};
  return new Promise((resolve, reject) => {
    const onReply = (res: http.IncomingMessage) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        if (status >= 200 && status < 300) resolve(text);
        else reject(new Error(`mock API ${method} ${route} answered ${status}: ${text}`));
      });
    };
    const req = url.startsWith('https:')
      ? // The test's own certificate; the name check is skipped because it may lack an IP name.
        https.request(url, { method, headers, ca, checkServerIdentity: () => undefined }, onReply)
      : http.request(url, { method, headers }, onReply);
    // Destroying the request with an error raises its 'error' event, and the listener below turns
    // that into the rejection.
    req.setTimeout(CONTROL_TIMEOUT_MS, () =>
      req.destroy(new Error(`mock API ${method} ${route} timed out`)),
    );
    req.on('error', reject);
    req.end(payload);
  });
}

function stopChild(child: ChildProcess): Promise<void> {
  // A child that has already ended emits no further 'exit', so waiting for one would hang.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    // The server forces its own exit 3 s after a signal, so this 5 s limit matters only when that
    // fails too.
    const killer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
    child.once('exit', () => {
      clearTimeout(killer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
