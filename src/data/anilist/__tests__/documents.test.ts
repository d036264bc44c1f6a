import { readFileSync } from 'node:fs';

import {
  buildSchema,
  Kind,
  parse,
  print,
  validate,
  type DefinitionNode,
  OperationTypeNode,
} from 'graphql';

import { anilistSchemaPath } from '../../../../scripts/codegen/anilistSchemaPath.cjs';
import * as generated from '../generated';

const QUERIES = [
  'AnimeExplore',
  'MangaExplore',
  'ManhwaExplore',
  'ManhuaExplore',
  'NovelExplore',
  'AiringRange',
  'SeasonalAnime',
  'WeeklyAnime',
  'MediaAniCardQuery',
  'AllCollections',
  'TagCollection',
  'GenreCollection',
  'LinkSourceCollection',
  'AniMedia',
  'CharacterDetails',
  'StaffDetails',
  'CharacterList',
  'StaffList',
  'StudioList',
  'Recommendations',
  'RandomMedia',
  'MediaFollowing',
  'UserAnimeListCollection',
  'UserMangaListCollection',
  'GetNotifications',
  'ActivityDetail',
  'Reviews',
  'ReviewsById',
  'UserCustomLists',
  'MediaSearch',
  'UserSearch',
  'CharacterSearch',
  'StaffSearch',
  'StudioSearch',
  'SearchAll',
  'ThreadsOverview',
  'ThreadDetail',
  'AniListComments',
  'AniListCommentDetails',
  'SiteStats',
  'MediaTrends',
  'Threads',
  'ViewerData',
  'UserData',
  'UserOverview',
  'UserActivity',
  'UserAnimeStats',
  'UserMangaStats',
  'UserAnimeFavorites',
  'UserMangaFavorites',
  'UserWaifuFavorites',
  'UserStaffFavorites',
  'UserFollowing',
  'UserFollowers',
  'UserFavoritesOverview',
  'UserStudiosFavorites',
];
const MUTATIONS = [
  'SaveMediaListItem',
  'DeleteMediaListItem',
  'ToggleFav',
  'ToggleFollow',
  'ToggleLike',
  'ToggleThreadSubscription',
  'ToggleActivitySubscription',
  'DeleteAct',
  'ReviewRating',
  'UpdateViewer',
  'ChangeLanguage',
  'SaveRecom',
  'UpdateUser',
  'SaveThread',
  'DeleteThread',
  'SaveThreadComment',
  'DeleteThreadComment',
];
const FRAGMENT_CONSTANTS = {
  MediaListEntryMeta: 'MediaListEntryMetaFragmentDoc',
  MainMeta: 'MainMetaFragmentDoc',
  mediaListEntry: 'MediaListEntryFragmentDoc',
  media: 'MediaFragmentDoc',
  user: 'UserFragmentDoc',
  thread: 'ThreadFragmentDoc',
  activity: 'ActivityFragmentDoc',
  CharacterMetaData: 'CharacterMetaDataFragmentDoc',
  StaffMetaData: 'StaffMetaDataFragmentDoc',
  UserSearchMeta: 'UserSearchMetaFragmentDoc',
  siteTrend: 'SiteTrendFragmentDoc',
  UserMetaData: 'UserMetaDataFragmentDoc',
};

const exported = Object.entries(generated as Record<string, unknown>);
const textsEndingIn = (suffix: string) =>
  exported.flatMap(([name, value]) =>
    name.endsWith(suffix) && typeof value === 'string' ? [{ name, text: value }] : [],
  );

const documents = textsEndingIn('Document').map(({ name, text }) => {
  const definitions = parse(text).definitions;
  const [operation] = definitions;
  if (operation.kind !== Kind.OPERATION_DEFINITION)
    throw new Error(`${name} opens with no operation`);
  return { constant: name, text, operation, definitions };
});
const documentOf = (operationName: string) => {
  const found = documents.find(({ operation }) => operation.name?.value === operationName);
  if (!found) throw new Error(`no document for ${operationName}`);
  return found;
};
const fragmentText = (name: string) =>
  textsEndingIn('FragmentDoc').find(
    (constant) => constant.name === FRAGMENT_CONSTANTS[name as keyof typeof FRAGMENT_CONSTANTS],
  )?.text;
const fragmentNames = (definitions: readonly DefinitionNode[]) =>
  definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : []));
const namesOf = (kind: OperationTypeNode) =>
  documents
    .filter(({ operation }) => operation.operation === kind)
    .map(({ operation }) => operation.name?.value);

describe('AniList documents', () => {
  const schema = buildSchema(readFileSync(anilistSchemaPath(), 'utf8'));

  test('hold the 56 queries and 17 mutations, each published as <Name>Document', () => {
    expect(namesOf(OperationTypeNode.QUERY).sort()).toEqual([...QUERIES].sort());
    expect(namesOf(OperationTypeNode.MUTATION).sort()).toEqual([...MUTATIONS].sort());
    for (const { constant, operation } of documents) {
      expect(constant).toBe(`${operation.name?.value}Document`);
    }
  });

  test('publish the 12 fragments under their upper-cased names', () => {
    const published = textsEndingIn('FragmentDoc').map(({ name, text }) => [
      fragmentNames(parse(text).definitions)[0],
      name,
    ]);
    expect(Object.fromEntries(published)).toEqual(FRAGMENT_CONSTANTS);
  });

  test.each(documents.map((d) => [d.operation.name?.value, d] as const))(
    '%s validates against the schema and gives no variable a default',
    (_name, { text, operation }) => {
      expect(validate(schema, parse(text)).map((error) => error.message)).toEqual([]);
      expect(operation.variableDefinitions?.filter((v) => v.defaultValue) ?? []).toEqual([]);
    },
  );

  test.each([
    [
      'AniMedia',
      ['UserSearchMeta', 'MainMeta', 'MediaListEntryMeta', 'CharacterMetaData', 'StaffMetaData'],
    ],
    ['CharacterDetails', ['StaffMetaData', 'MainMeta', 'MediaListEntryMeta']],
    ['UserMangaListCollection', ['mediaListEntry', 'MainMeta', 'MediaListEntryMeta']],
    ['GetNotifications', ['user', 'activity', 'media', 'thread']],
    ['AnimeExplore', ['MainMeta', 'MediaListEntryMeta']],
    ['ToggleFav', []],
  ])('%s carries each fragment it needs once, in first-spread order', (name, expected) => {
    const { text, operation, definitions } = documentOf(name);
    expect(fragmentNames(definitions)).toEqual(expected);
    // The operation's text, then the fragments' texts one line feed apart.
    expect(text).toBe(`\n    ${print(operation)}\n    ${expected.map(fragmentText).join('\n')}`);
  });
});
