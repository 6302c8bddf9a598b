import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const EMPTY_APP = path.join(__dirname, 'empty_app');
const LOG = path.join(ROOT, 'dist', 'bench_build.log');

/** The app's web build, as `npm start` serves it. */
export const APP_BUILD = path.join(ROOT, 'dist', 'web');
/** The empty app's web build, beside which the app's start is measured. */
export const EMPTY_APP_BUILD = path.join(ROOT, 'dist', 'bench_empty_app');

type Lockfile = { packages: Record<string, { version?: string }> };

/**
 * The empty app lists the packages its build reads, at the app's locked versions: a version that
 * drifted from the lockfile would compare the app with another framework.
 */
function checkEmptyAppVersions(): void {
  const lock = JSON.parse(readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8')) as Lockfile;
  const manifest = JSON.parse(readFileSync(path.join(EMPTY_APP, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  for (const [name, version] of Object.entries(manifest.dependencies)) {
    const locked = lock.packages[`node_modules/${name}`]?.version;
    if (locked !== version) {
      throw new Error(
        `bench/empty_app/package.json has ${name} ${version}, the lockfile ${locked ?? 'none'}`,
      );
    }
  }
}

function run(what: string, file: string, args: readonly string[], cwd: string): void {
  console.log(`building ${what}...`);
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  try {
    const output = execFileSync(file, args, { cwd, env, encoding: 'utf8', stdio: 'pipe' });
    writeFileSync(LOG, output);
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: string; stderr?: string };
    writeFileSync(LOG, `${stdout ?? ''}${stderr ?? ''}`);
    throw new Error(`the build of ${what} failed; its output is in ${LOG}`);
  }
}

/** Builds the app and the empty app for the web, each as `expo export -p web` does. */
export function buildBoth(): void {
  mkdirSync(path.dirname(LOG), { recursive: true });
  run('the web app', 'bash', ['scripts/build_web.sh'], ROOT);
  checkEmptyAppVersions();
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  run(
    'the empty app',
    process.execPath,
    [cli, 'export', '-p', 'web', '--output-dir', EMPTY_APP_BUILD],
    EMPTY_APP,
  );
  for (const build of [APP_BUILD, EMPTY_APP_BUILD]) {
    if (!existsSync(path.join(build, 'index.html'))) throw new Error(`no ${build}/index.html`);
  }
}
