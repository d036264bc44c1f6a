// Fetches AniList's schema by introspection and writes it as SDL to the ANILIST_SCHEMA path.
import { mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

import { buildClientSchema, getIntrospectionQuery, printSchema } from 'graphql';
import { tsImport } from 'tsx/esm/api';

const require = createRequire(import.meta.url);
const { anilistSchemaPath } = require('./codegen/anilistSchemaPath.cjs');

function fail(message) {
  console.error(`schema:pull failed: ${message}`);
  process.exit(1);
}

const { config } = await tsImport('../src/shell/config.ts', import.meta.url);
const endpoint = config.anilistGraphqlUrl;

let reply;
try {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ query: getIntrospectionQuery({ descriptions: true }) }),
  });
  if (!response.ok) fail(`${endpoint} answered HTTP ${response.status}`);
  reply = await response.json();
} catch (error) {
  fail(`could not reach ${endpoint}: ${error instanceof Error ? error.message : String(error)}`);
}
if (!reply?.data?.__schema) {
  fail(
    `${endpoint} sent no introspection result${reply?.errors ? `: ${JSON.stringify(reply.errors)}` : ''}`,
  );
}

const target = anilistSchemaPath();
await mkdir(path.dirname(target), { recursive: true });
await writeFile(target, `${printSchema(buildClientSchema(reply.data))}\n`);
console.log(`Wrote AniList's schema from ${endpoint} to ${target}.`);
