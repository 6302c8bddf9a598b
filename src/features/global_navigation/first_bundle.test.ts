import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { FirstPictures } from '@/features/common/images/first_pictures';
import { LaterPictures } from '@/features/common/images/later_pictures';

// The web build's first bundle is what the entry reaches through static imports; `import()`
// starts a bundle of its own. These tests walk the app's own files as the web build resolves
// them, so a page that an eager file imports by mistake shows up here.

const ROOT = path.resolve(__dirname, '..', '..', '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.json'];
// Static `import … from` / `export … from` / `import '…'`, not `import type` / `export type`.
const STATIC_IMPORT =
  /(?:^|[;\s])(?:import|export)\s+(?!type\s)(?:[^'";()=]*?\s+from\s+)?['"]([^'"]+)['"]/g;

// The folders of the pages past the login page.
const LATER_FOLDERS = [
  'account',
  'employer',
  'jobs',
  'map',
  'menu',
  'onboarding',
  'profile',
  'review',
  'sign_up',
  'skills',
  'verification',
].map((folder) => `src/features/${folder}/`);
// Small shared pieces of those folders that the first screens use.
const SHARED_FROM_LATER = ['src/features/menu/bloc/menu_event.ts'];

function resolve(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  const candidates = [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find((file) => existsSync(file));
}

function staticallyReached(entry: string): Set<string> {
  const reached = new Set<string>();
  const pending = [path.join(ROOT, entry)];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (reached.has(file)) continue;
    reached.add(file);
    if (file.endsWith('.json')) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const target = resolve(file, match[1]);
      if (target) pending.push(target);
    }
  }
  return new Set([...reached].map((file) => path.relative(ROOT, file).split(path.sep).join('/')));
}

/** The packages that the files import statically. */
function packagesImported(files: Set<string>): Set<string> {
  const packages = new Set<string>();
  for (const file of files) {
    if (file.endsWith('.json')) continue;
    for (const match of readFileSync(path.join(ROOT, file), 'utf8').matchAll(STATIC_IMPORT)) {
      const specifier = match[1];
      if (specifier.startsWith('@/') || specifier.startsWith('.')) continue;
      const parts = specifier.split('/');
      packages.add(specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
    }
  }
  return packages;
}

function laterFiles(files: Set<string>): string[] {
  return [...files].filter(
    (file) =>
      LATER_FOLDERS.some((folder) => file.startsWith(folder)) && !SHARED_FROM_LATER.includes(file),
  );
}

const PICTURE = /assets\/images\/[\w.-]+/g;

/** The pictures that the files name by asset path (the picture tables aside). */
function picturesNamed(files: Set<string>): string[] {
  const named = new Set<string>();
  for (const file of files) {
    if (file.startsWith('src/features/common/images/') || file.endsWith('.json')) continue;
    for (const [asset] of readFileSync(path.join(ROOT, file), 'utf8').matchAll(PICTURE)) {
      named.add(asset);
    }
  }
  return [...named];
}

describe('the first bundle of the web build', () => {
  it('holds the first screens and none of the pages past the login page', () => {
    const first = staticallyReached('index.ts');
    expect(first).toContain('src/features/login/widgets/login_page.tsx');
    expect(first).toContain('src/features/start/widgets/splash_page.tsx');
    expect(laterFiles(first)).toEqual([]);
  });

  // What only signed-in pages use of the data layer comes with them (later_data.ts).
  it.each([
    'src/data/repositories/jobs_repository.ts',
    'src/data/viewmodels/user_viewmodel.ts',
    'src/data/dto/response/job_full_view_dto.ts',
    'src/data/dto/response/user_info_dto.ts',
  ])('leaves %s to the later bundle', (file) => {
    expect(staticallyReached('index.ts')).not.toContain(file);
    expect(staticallyReached('src/features/global_navigation/later_destinations.tsx')).toContain(
      file,
    );
  });

  it.each(['src/features/menu/', 'src/features/sign_up/', 'src/features/employer/'])(
    'leaves the pages of %s to the later bundle',
    (folder) => {
      const later = staticallyReached('src/features/global_navigation/later_destinations.tsx');
      expect(laterFiles(later).some((file) => file.startsWith(folder))).toBe(true);
    },
  );
});

// The HTTP client comes in a bundle of its own, fetched once the login page is shown: the start
// sends nothing. Neither the first bundle nor the later pages' may reach it otherwise, since the
// web build loads up front what two later bundles share.
describe('the HTTP client', () => {
  const first = staticallyReached('index.ts');
  const later = staticallyReached('src/features/global_navigation/later_destinations.tsx');
  const own = staticallyReached('src/data/providers/http_client_setup.ts');

  it.each([
    'src/data/api/http_client.ts',
    'src/data/api/logging_interceptor.ts',
    'src/data/api/body_encoding.ts',
    'src/data/other/unauthorized_interceptor.ts',
  ])('leaves %s to its own bundle', (file) => {
    expect(first).not.toContain(file);
    expect(later).not.toContain(file);
    expect(own).toContain(file);
  });

  it('leaves the transport library to its own bundle', () => {
    expect(packagesImported(first)).not.toContain('axios');
    expect(packagesImported(later)).not.toContain('axios');
    expect(packagesImported(own)).toContain('axios');
  });
});

describe('pictures', () => {
  // A picture of the later table is drawn only once the later pages' bundle has installed it.
  it('of the first screens are in the first bundle', () => {
    const missing = picturesNamed(staticallyReached('index.ts')).filter(
      (asset) => !(asset in FirstPictures),
    );
    expect(missing).toEqual([]);
  });

  it('of the later pages are in one of the tables', () => {
    const later = staticallyReached('src/features/global_navigation/later_destinations.tsx');
    const missing = picturesNamed(later).filter(
      (asset) => !(asset in FirstPictures) && !(asset in LaterPictures),
    );
    expect(missing).toEqual([]);
  });
});
