// `npm run e2e [test files]` (`--export-only`: the export and no tests): builds (or reuses) one web export for the browser tests, starts one
// Chromium, and runs the test files in parallel workers; each file serves the export with a
// stand-in of its own on 127.0.0.1 (e2e/harness/standin.mjs). Its last line is
// "e2e: N passed, N failed"; the counts also go to E2E_RESULTS as JSON.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import process from 'node:process';
import { finished } from 'node:stream/promises';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
import { ROOT, readSettings, requireSchema } from '../tools/settings.mjs';
import {
  STANDIN_PLACEHOLDER,
  ensureWebExport,
  exportDirFor,
  standinAppConfig,
} from '../tools/webExport.mjs';
import { chromiumPath, launchChromiumServer } from './harness/chromium.mjs';

const TESTS = join(ROOT, 'e2e', 'tests');
const RESULTS = resolve(ROOT, process.env.E2E_RESULTS ?? '.e2e-artifacts/results.json');

function testFiles(args) {
  if (args.length > 0) return args.map((file) => resolve(file));
  return readdirSync(TESTS)
    .filter((name) => name.endsWith('.test.mjs'))
    .sort()
    .map((name) => join(TESTS, name));
}

// Counts tests as node's own summary does: suites are not tests, todo and skipped ones are
// neither passed nor failed.
function counter() {
  const counts = { passed: 0, failed: 0, skipped: 0, todo: 0 };
  const isSuite = (data) => data.details?.type === 'suite';
  return {
    counts,
    pass(data) {
      if (isSuite(data)) return;
      if (data.skip !== undefined) counts.skipped += 1;
      else if (data.todo !== undefined) counts.todo += 1;
      else counts.passed += 1;
    },
    fail(data) {
      if (isSuite(data)) return;
      if (data.todo !== undefined) counts.todo += 1;
      else counts.failed += 1;
    },
  };
}

// Test files run side by side, each with its own stand-in and browser contexts: half the cores,
// as Chromium and the app take most of a core each, and no more than six.
function workerCount(env = process.env, cores = availableParallelism()) {
  if (env.E2E_WORKERS) {
    const workers = Number(env.E2E_WORKERS);
    if (!Number.isInteger(workers) || workers < 1)
      throw new Error(`E2E_WORKERS is not a whole number above 0: ${env.E2E_WORKERS}`);
    return workers;
  }
  return Math.max(1, Math.min(6, Math.floor(cores / 2)));
}

async function runTests(files, concurrency) {
  const { counts, pass, fail } = counter();
  const stream = run({ files, concurrency, timeout: 15 * 60 * 1000 });
  stream.on('test:pass', pass);
  stream.on('test:fail', fail);
  stream.compose(spec).pipe(process.stdout);
  await finished(stream);
  return counts;
}

async function main() {
  const settings = readSettings();
  requireSchema(settings.schemaPath);
  chromiumPath();
  const args = process.argv.slice(2);
  const outDir = exportDirFor('e2e');
  await ensureWebExport({ outDir, env: standinAppConfig(STANDIN_PLACEHOLDER) });
  // CI builds the export beside its other steps and runs the tests later.
  if (args.includes('--export-only')) return;

  const browser = await launchChromiumServer();
  try {
    process.env.E2E_EXPORT_DIR = outDir;
    process.env.E2E_BROWSER_WS = browser.wsEndpoint();
    const workers = workerCount();
    console.log(`Browser tests in ${workers} workers, each file with its own stand-in`);

    const counts = await runTests(testFiles(args), workers);
    mkdirSync(dirname(RESULTS), { recursive: true });
    writeFileSync(RESULTS, JSON.stringify(counts));
    console.log(`e2e: ${counts.passed} passed, ${counts.failed} failed`);
    process.exitCode = counts.failed > 0 || counts.passed === 0 ? 1 : 0;
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
