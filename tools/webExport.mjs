// Builds the web export that the demo and the browser tests run, with every outside address
// pointed at the stand-in, and reuses it while the sources and settings are unchanged.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { join, relative } from 'node:path';
import process from 'node:process';
import { ROOT } from './settings.mjs';
import { ANILIST_SITE_PREFIX } from './standin/paths.mjs';

const STAMP = '.source-stamp';
const CACHE_LIFETIME_MS = 7 * 24 * 3600 * 1000;
/** Where an export built against a stand-in lives: one for each use and stand-in port. */
export const exportDirFor = (purpose) => join(ROOT, 'dist-demo', purpose);
/**
 * The stand-in origin of an export that several stand-ins share: the server of each copy puts
 * its own stand-in's origin in its place. It names no host, so a copy served unchanged reaches
 * nothing.
 */
export const STANDIN_PLACEHOLDER = 'http://standin.invalid';
// What goes into the bundle besides src/.
const INPUTS = [
  'src',
  'assets',
  'app.json',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'tools/babel',
  'patches',
  'tsconfig.json',
];

// The web build drops the exports nobody imports (a first visit downloads less). Only the web:
// the phones' bundles keep the bundler's settled path until it is tried on a device.
const WEB_TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

const CONFIG = join(ROOT, 'src', 'shell', 'config.ts');
// AniList's addresses keep its own paths; every other service answers under a prefix named
// after its setting (EXPO_PUBLIC_JIKAN_URL -> /jikan, EXPO_PUBLIC_MANGADEX_UPLOADS_URL ->
// /mangadex-uploads), so a stand-in module with that prefix serves it.
const FIXED_PATHS = {
  EXPO_PUBLIC_ANILIST_GRAPHQL_URL: '/anilist/graphql',
  EXPO_PUBLIC_ANILIST_OAUTH_URL: '/anilist/api/v2/oauth',
  EXPO_PUBLIC_ANILIST_SITE_URL: ANILIST_SITE_PREFIX,
};

export function standinPrefix(key) {
  return (
    FIXED_PATHS[key] ??
    `/${key
      .replace(/^EXPO_PUBLIC_/, '')
      .replace(/_URL$/, '')
      .toLowerCase()
      .replace(/_/g, '-')}`
  );
}

// The stand-in answers at once unless told to stall; a short limit lets a browser test see a
// stalled request end, and stays well above the slowest reply a switch makes.
export const STANDIN_REQUEST_TIME_LIMIT_MS = 8000;

/**
 * The build settings that point every address the app reads (each EXPO_PUBLIC_*_URL of its
 * configuration) at a stand-in at `origin`, so the built app reaches nothing else, with a
 * request time limit that suits a local stand-in.
 */
export function standinAppConfig(origin, configSource = readFileSync(CONFIG, 'utf8')) {
  const keys = [...new Set(configSource.match(/\bEXPO_PUBLIC_[A-Z0-9_]+_URL\b/g) ?? [])].sort();
  return {
    ...Object.fromEntries(keys.map((key) => [key, `${origin}${standinPrefix(key)}`])),
    EXPO_PUBLIC_ANI_ID: '4242',
    EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS: String(STANDIN_REQUEST_TIME_LIMIT_MS),
  };
}

function filesUnder(path) {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .filter((name) => name !== '__tests__' && !name.startsWith('.'))
    .sort()
    .flatMap((name) => filesUnder(join(path, name)));
}

export function sourceHash(env) {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(env));
  for (const file of INPUTS.flatMap((input) => filesUnder(join(ROOT, input)))) {
    hash.update(relative(ROOT, file));
    hash.update(readFileSync(file));
  }
  return hash.digest('hex');
}

function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

// The bundler's cache does not tell builds with other EXPO_PUBLIC_* values apart, so each set of
// settings gets a cache of its own (the bundler keeps its cache in the temporary folder); caches
// unused for a week go.
function bundlerCacheFor(env) {
  const cacheRoot = join(ROOT, 'node_modules', '.cache', 'tavelo-standin-build');
  const settingsKey = createHash('sha256').update(JSON.stringify(env)).digest('hex').slice(0, 16);
  const cacheDir = join(cacheRoot, settingsKey);
  mkdirSync(cacheDir, { recursive: true });
  const now = new Date();
  utimesSync(cacheDir, now, now);
  for (const name of readdirSync(cacheRoot)) {
    const path = join(cacheRoot, name);
    if (now - statSync(path).mtime > CACHE_LIFETIME_MS)
      rmSync(path, { recursive: true, force: true });
  }
  return cacheDir;
}

/**
 * Makes sure `outDir` holds a web export built with `env`; rebuilds only when the stamp left by
 * the last build does not match the sources and settings. Returns whether it rebuilt.
 */
export async function ensureWebExport({ outDir, env: settings, log = console.log }) {
  const env = { ...WEB_TREE_SHAKING, ...settings };
  const hash = sourceHash(env);
  const stampPath = join(outDir, STAMP);
  if (
    existsSync(join(outDir, 'index.html')) &&
    existsSync(stampPath) &&
    readFileSync(stampPath, 'utf8') === hash
  ) {
    log(`Reusing the web export in ${relative(ROOT, outDir)} (sources unchanged).`);
    return false;
  }
  log(`Building the web export into ${relative(ROOT, outDir)} ...`);
  rmSync(outDir, { recursive: true, force: true });
  const cacheDir = bundlerCacheFor(env);
  await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    ...process.env,
    ...env,
    EXPO_OFFLINE: '1',
    CI: '1',
    TMPDIR: cacheDir,
  });
  writeFileSync(stampPath, hash);
  return true;
}
