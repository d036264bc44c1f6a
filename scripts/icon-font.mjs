// Writes assets/fonts/appIcons.ttf and appIcons.json: the icon font cut down to the icons the
// app and react-native-paper name, found as quoted icon names in their sources, and the glyph map
// of those icons. The web build loads these in place of the whole font (1.3 MB) and map (185 KB,
// metro.config.js). Needs fontTools (`pip install fonttools`)
// to write; `--check` needs nothing and fails when a named icon is missing from the cut.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const vendor = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const fullFont = path.join(vendor, 'Fonts/MaterialCommunityIcons.ttf');
const glyphMap = JSON.parse(
  readFileSync(path.join(vendor, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
);
const namesFile = path.join(root, 'assets/fonts/appIcons.json');
const fontFile = path.join(root, 'assets/fonts/appIcons.ttf');
const SOURCES = [
  'src',
  'node_modules/react-native-paper/src',
  'node_modules/react-native-paper-dates/src',
];

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === '__tests__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(name) ? [file] : [];
  });
}

/** Every quoted text in the sources that names an icon of the font. */
function namedIcons() {
  const names = new Set();
  for (const file of SOURCES.flatMap((dir) => sourceFiles(path.join(root, dir)))) {
    for (const [, text] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      if (Object.hasOwn(glyphMap, text)) names.add(text);
    }
  }
  return [...names].sort();
}

const names = namedIcons();
if (process.argv.includes('--check')) {
  const cut = new Set(Object.keys(JSON.parse(readFileSync(namesFile, 'utf8'))));
  const missing = names.filter((name) => !cut.has(name));
  if (missing.length) {
    console.error(`Icons missing from the web icon font: ${missing.join(', ')}.`);
    console.error('Run `node scripts/icon-font.mjs` to cut it again.');
    process.exit(1);
  }
} else {
  const unicodes = names.map((name) => `U+${glyphMap[name].toString(16)}`).join(',');
  execFileSync('python3', [
    '-m',
    'fontTools.subset',
    fullFont,
    `--unicodes=${unicodes}`,
    '--no-hinting',
    '--layout-features=',
    `--output-file=${fontFile}`,
  ]);
  const cutMap = Object.fromEntries(names.map((name) => [name, glyphMap[name]]));
  writeFileSync(namesFile, `${JSON.stringify(cutMap, null, 2)}\n`);
  console.log(`${names.length} icons, ${statSync(fontFile).size} bytes`);
}
