/* global __dirname */
const path = require('node:path');

const repoRoot = path.resolve(__dirname, '..', '..');

/** The AniList schema file: ANILIST_SCHEMA, or the shared copy beside the repository. */
function anilistSchemaPath() {
  const setting = process.env.ANILIST_SCHEMA?.trim();
  return path.resolve(repoRoot, setting || '../shared/anilist/schema.graphql');
}

module.exports = { anilistSchemaPath, repoRoot };
