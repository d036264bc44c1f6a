// Fails when the committed generated.ts differs from a fresh generation. Runs offline.
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { generate, loadCodegenConfig } = require('@graphql-codegen/cli');
const { anilistSchemaPath, repoRoot } = require('./codegen/anilistSchemaPath.cjs');

const committedName = 'src/data/anilist/generated.ts';

function fail(message) {
  console.error(`codegen:check failed: ${message}`);
  process.exit(1);
}

function firstDifference(expected, actual) {
  const expectedLines = expected.split('\n');
  const actualLines = actual.split('\n');
  const line = expectedLines.findIndex((text, index) => text !== actualLines[index]);
  const at = line === -1 ? expectedLines.length : line;
  return `line ${at + 1}: committed ${JSON.stringify(actualLines[at] ?? '<end of file>')}, fresh ${JSON.stringify(expectedLines[at] ?? '<end of file>')}`;
}

async function freshGeneration() {
  const { config } = await loadCodegenConfig({
    configFilePath: path.join(repoRoot, 'codegen.ts'),
  });
  const output = config.generates[committedName];
  if (!output) fail(`codegen.ts does not generate ${committedName}`);
  const directory = await mkdtemp(path.join(os.tmpdir(), 'tavelo-codegen-'));
  try {
    const target = path.join(directory, 'generated.ts');
    await generate({ ...config, silent: true, generates: { [target]: output } }, true);
    return await readFile(target, 'utf8');
  } finally {
    await rm(directory, { recursive: true, force: true });
  }
}

process.chdir(repoRoot);
const schema = anilistSchemaPath();
if (!existsSync(schema)) {
  fail(`no AniList schema at ${schema}; set ANILIST_SCHEMA or run npm run schema:pull`);
}
const committedPath = path.join(repoRoot, committedName);
if (!existsSync(committedPath)) fail(`${committedName} is missing; run npm run codegen`);

let fresh;
try {
  fresh = await freshGeneration();
} catch (error) {
  fail(`generation failed: ${error instanceof Error ? error.message : String(error)}`);
}
const committed = await readFile(committedPath, 'utf8');
if (committed !== fresh) {
  fail(
    `${committedName} is out of date (${firstDifference(fresh, committed)}); run npm run codegen`,
  );
}
console.log(`${committedName} matches a fresh generation.`);
