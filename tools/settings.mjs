// Settings of the stand-in, the demo and the browser tests, each from the environment.
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { anilistSchemaPath } from '../scripts/codegen/anilistSchemaPath.cjs';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function port(value, fallback) {
  const number = Number(value ?? fallback);
  if (!Number.isInteger(number) || number < 0 || number > 65535)
    throw new Error(`Not a port: ${value}`);
  return number;
}

export function readSettings(env = process.env) {
  return {
    /** Port of the demo's stand-in; the demo's export is built against it. */
    standinPort: port(env.STANDIN_PORT, 4100),
    /** Port that serves the demo. */
    appPort: port(env.DEMO_PORT, 4200),
    /** The AniList schema (setting ANILIST_SCHEMA), shared with the code generator. */
    schemaPath: anilistSchemaPath(),
  };
}

export function requireSchema(path) {
  if (!existsSync(path)) {
    throw new Error(`The AniList schema is not at ${path}; set ANILIST_SCHEMA to its path.`);
  }
  return path;
}
