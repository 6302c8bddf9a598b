// Writes the web build's font files: each face the app uses, cut down to the characters of
// SUBSET_RANGES, as WOFF2. The files are committed, so the web build stays offline and quick; run
// this again (`npx tsx scripts/subset_web_fonts.ts`) when a face or the ranges change.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { SUBSET_RANGES, unicodeRange } from '@/features/common/themes/web_font_ranges';

const ROOT = path.resolve(__dirname, '..');
const FOLDER = path.join(ROOT, 'assets', 'fonts', 'web');
// The faces of src/features/common/themes/fonts.ts, inside node_modules.
const SOURCES = [
  '@expo-google-fonts/jost/400Regular/Jost_400Regular.ttf',
  '@expo-google-fonts/jost/500Medium/Jost_500Medium.ttf',
  '@expo-google-fonts/jost/600SemiBold/Jost_600SemiBold.ttf',
  '@expo-google-fonts/jost/700Bold/Jost_700Bold.ttf',
  '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf',
  '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
];
// The features browsers apply by themselves; the rest would bring alternate glyphs along.
const FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig'];

function characters(): string {
  let text = '';
  for (const [first, last] of SUBSET_RANGES) {
    for (let c = first; c <= last; c++) text += String.fromCodePoint(c);
  }
  return text;
}

async function main(): Promise<void> {
  mkdirSync(FOLDER, { recursive: true });
  const text = characters();
  const sources: Record<string, string> = {};
  for (const source of SOURCES) {
    const ttf = readFileSync(path.join(ROOT, 'node_modules', source));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2', keepFeatures: FEATURES });
    const name = `${path.basename(source, '.ttf')}.woff2`;
    writeFileSync(path.join(FOLDER, name), woff2);
    sources[source] = createHash('sha256').update(ttf).digest('hex');
    console.log(`${name}: ${ttf.length} B -> ${woff2.length} B`);
  }
  const manifest = { ranges: unicodeRange(SUBSET_RANGES), sources };
  writeFileSync(path.join(FOLDER, 'sources.json'), `${JSON.stringify(manifest, null, 2)}\n`);
}

void main();
