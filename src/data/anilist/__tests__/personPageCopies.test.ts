import { readFileSync } from 'node:fs';

import { QueryClient } from '@tanstack/react-query';
import { buildSchema, execute, parse } from 'graphql';

import { anilistSchemaPath } from '../../../../scripts/codegen/anilistSchemaPath.cjs';
import { readCachedCopy } from '../cache';
import { CharacterDetailsDocument, StaffDetailsDocument } from '../generated';

const schema = buildSchema(readFileSync(anilistSchemaPath(), 'utf8'));
const WEEK_AGO = Date.now() - 6 * 24 * 60 * 60 * 1000;

// The page's reply as AniList sends it: only what its document selects.
async function pageReply(document: string, root: string, isFavourite: boolean) {
  const result = await execute({
    schema,
    document: parse(document),
    rootValue: { [root]: { id: 42, isFavourite, favourites: 10 } },
    variableValues: { id: 42 },
  });
  return JSON.parse(JSON.stringify(result.data)) as unknown;
}

test.each([
  ['character', CharacterDetailsDocument, 'Character', 'UserWaifuFavorites', 'characters'],
  ['staff', StaffDetailsDocument, 'Staff', 'UserStaffFavorites', 'staff'],
] as const)(
  'a %s page fresh from AniList wins over an older favourites list kept on the device',
  async (kind, document, root, favourites, field) => {
    const client = new QueryClient();
    const older = { User: { favourites: { [field]: { nodes: [{ id: 42, isFavourite: true }] } } } };
    client.setQueryData(
      [`${favourites}.infinite`, { userId: 5 }],
      { pages: [older], pageParams: [1] },
      { updatedAt: WEEK_AGO },
    );
    client.setQueryData([`${root}Details`, { id: 42 }], await pageReply(document, root, false));
    expect(readCachedCopy(client, kind, 42)?.isFavourite).toBe(false);
  },
);
