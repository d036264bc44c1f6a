// `npm run e2e [test files]`: builds (or reuses) the web export pointed at the stand-in, serves it
// with the stand-in on 127.0.0.1, and runs the browser tests in Chromium one file at a time. Its
// last line is "e2e: N passed, N failed"; the counts also go to E2E_RESULTS as JSON.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import process from 'node:process';
import { finished } from 'node:stream/promises';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
import { ROOT, readSettings, requireSchema } from '../tools/settings.mjs';
import { startStandin } from '../tools/standin/server.mjs';
import { startStaticServer } from '../tools/staticServer.mjs';
import { ensureWebExport, exportDirFor, standinAppConfig } from '../tools/webExport.mjs';
import { chromiumPath } from './harness/chromium.mjs';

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

function holdPort(port) {
  return new Promise((resolveHold) => {
    const holder = createServer();
    holder.once('error', () => resolveHold(null));
    holder.listen(port, '127.0.0.1', () =>
      resolveHold({ port, release: () => new Promise((done) => holder.close(() => done())) }),
    );
  });
}

// Holds the first free port from `from` on, so that no other run takes it during the build.
async function reservePort(from, tries) {
  for (let port = from; port < from + tries; port += 1) {
    const held = await holdPort(port);
    if (held) return held;
  }
  throw Object.assign(new Error(`No free stand-in port from ${from}`), { code: 'EADDRINUSE' });
}

async function runTests(files) {
  const { counts, pass, fail } = counter();
  const stream = run({ files, concurrency: 1, timeout: 15 * 60 * 1000 });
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
  // Another run on this machine may hold the usual port; the next free one gets its own export.
  const reserved = await reservePort(
    settings.e2eStandinPort,
    process.env.E2E_STANDIN_PORT ? 1 : 10,
  );
  const standinPort = reserved.port;
  const outDir = exportDirFor(`e2e-${standinPort}`);
  try {
    await ensureWebExport({ outDir, env: standinAppConfig(`http://127.0.0.1:${standinPort}`) });
  } finally {
    await reserved.release();
  }

  const running = [];
  try {
    const app = await startStaticServer({ root: outDir, port: 0 });
    running.push(app);
    const standin = await startStandin({
      port: standinPort,
      schemaPath: settings.schemaPath,
      redirectUrl: `${app.origin}/auth`,
    });
    running.push(standin);
    process.env.E2E_APP_URL = app.origin;
    process.env.E2E_STANDIN_URL = standin.origin;
    console.log(`App at ${app.origin}, stand-in at ${standin.origin}`);

    const counts = await runTests(testFiles(process.argv.slice(2)));
    mkdirSync(dirname(RESULTS), { recursive: true });
    writeFileSync(RESULTS, JSON.stringify(counts));
    console.log(`e2e: ${counts.passed} passed, ${counts.failed} failed`);
    process.exitCode = counts.failed > 0 || counts.passed === 0 ? 1 : 0;
  } finally {
    await Promise.all(running.map((server) => server.close()));
  }
}

main().catch((error) => {
  console.error(error.message);
  if (error.code === 'EADDRINUSE') {
    console.error('The stand-in port is taken; choose another with E2E_STANDIN_PORT.');
  }
  process.exitCode = 1;
});
