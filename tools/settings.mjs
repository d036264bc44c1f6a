// Settings of the stand-in, the demo and the browser tests, each from the environment.
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function port(value, fallback) {
  const number = Number(value ?? fallback);
  if (!Number.isInteger(number) || number < 0 || number > 65535)
    throw new Error(`Not a port: ${value}`);
  return number;
}

export function readSettings(env = process.env) {
  const schemaPath = resolve(ROOT, env.ANILIST_SCHEMA ?? '../shared/anilist/schema.graphql');
  return {
    /** Port of the stand-in; the demo export is built against it. */
    standinPort: port(env.STANDIN_PORT, 4100),
    /** Port that serves the app's web export. */
    appPort: port(env.DEMO_PORT, 4200),
    schemaPath,
    chromiumPath: env.CHROMIUM_PATH ?? null,
  };
}

export function requireSchema(path) {
  if (!existsSync(path)) {
    throw new Error(`The AniList schema is not at ${path}; set ANILIST_SCHEMA to its path.`);
  }
  return path;
}
