import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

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

function laterFiles(files: Set<string>): string[] {
  return [...files].filter(
    (file) =>
      LATER_FOLDERS.some((folder) => file.startsWith(folder)) && !SHARED_FROM_LATER.includes(file),
  );
}

describe('the first bundle of the web build', () => {
  it('holds the first screens and none of the pages past the login page', () => {
    const first = staticallyReached('index.ts');
    expect(first).toContain('src/features/login/widgets/login_page.tsx');
    expect(first).toContain('src/features/start/widgets/splash_page.tsx');
    expect(laterFiles(first)).toEqual([]);
  });

  it.each(['src/features/menu/', 'src/features/sign_up/', 'src/features/employer/'])(
    'leaves the pages of %s to the later bundle',
    (folder) => {
      const later = staticallyReached('src/features/global_navigation/later_destinations.tsx');
      expect(laterFiles(later).some((file) => file.startsWith(folder))).toBe(true);
    },
  );
});
