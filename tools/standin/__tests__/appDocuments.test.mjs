// Every operation the app sends, taken from its GraphQL documents, validates against the
// schema and resolves from the fixture world without an error.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { Kind, parse, print, visit } from 'graphql';
import { seasonOf } from '../fixtures/catalogue.mjs';
import { ROOT } from '../../settings.mjs';
import { NOW, VIEWER_TOKEN, control, graphql, startTestStandin } from './helpers.mjs';

const DOCUMENTS = join(ROOT, 'src', 'data', 'anilist', 'documents');

function graphqlFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return graphqlFiles(path);
    return name.endsWith('.graphql') ? [path] : [];
  });
}

function appOperations() {
  const definitions = graphqlFiles(DOCUMENTS).flatMap(
    (file) => parse(readFileSync(file, 'utf8')).definitions,
  );
  const fragments = new Map(
    definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => [d.name.value, d]),
  );
  const withFragments = (operation) => {
    const needed = new Map();
    const collect = (node) =>
      visit(node, {
        FragmentSpread: (spread) => {
          const name = spread.name.value;
          if (needed.has(name) || !fragments.has(name)) return;
          needed.set(name, fragments.get(name));
          collect(fragments.get(name));
        },
      });
    collect(operation);
    return print({ kind: Kind.DOCUMENT, definitions: [operation, ...needed.values()] });
  };
  return definitions
    .filter((d) => d.kind === Kind.OPERATION_DEFINITION)
    .map((operation) => ({ name: operation.name.value, query: withFragments(operation) }));
}

const day = new Date(NOW * 1000);
day.setHours(0, 0, 0, 0);
const dayStart = day.getTime() / 1000;
const current = seasonOf(new Date(NOW * 1000));
const next = seasonOf(new Date(new Date(NOW * 1000).setMonth(new Date(NOW * 1000).getMonth() + 3)));
const favourites = { username: 'Kirameki', page: 1, perPage: 25 };

// Variables as the app's screens send them, with fixture ids. Functions read the world for ids
// that only it knows.
const VARIABLES = {
  AniMedia: {
    id: 101,
    skipUser: false,
    userId: 1,
    perPage_c: 25,
    perPage_rec: 25,
    sort_c: ['ROLE', 'RELEVANCE', 'ID'],
  },
  CharacterList: { id: 101, page: 1, perPage: 25, sort: ['ROLE', 'RELEVANCE', 'ID'] },
  StaffList: { id: 101, page: 1, perPage: 25 },
  CharacterDetails: { id: 1001 },
  StaffDetails: {
    id: 2001,
    char_page: 1,
    char_perPage: 25,
    staff_media_page: 1,
    staff_media_perPage: 25,
  },
  StudioList: { studioId: 301, page: 1, perPage: 25 },
  MediaFollowing: { id: 101, page: 1, perPage: 10 },
  Recommendations: { page: 1, perPage: 10, sort: ['RATING_DESC'] },
  RandomMedia: { random: 1, perRandom: 5, type: 'ANIME', isAdult: false },
  UserAnimeListCollection: { userId: 1, sort: 'ADDED_TIME_DESC' },
  UserMangaListCollection: { userId: 1, sort: 'ADDED_TIME_DESC' },
  UserCustomLists: { userId: 1, type: 'ANIME' },
  GetNotifications: { amount: 50, page: 1, reset: true },
  ActivityDetail: (world) => ({ id: [...world.activities.values()][0].id }),
  Reviews: { mediaId: 101, page: 1, perPage: 25 },
  ReviewsById: { reviewId: 601 },
  MediaSearch: { type: 'ANIME', page: 1, perPage: 24, sort: 'SEARCH_MATCH', search: 'no' },
  UserSearch: { search: 'o', page: 1 },
  CharacterSearch: { page: 1, isBirthday: true },
  StaffSearch: { page: 1, search: 'a' },
  StudioSearch: { page: 1, search: 'Studio' },
  SearchAll: { search: 'a', perPage: 6, isAdult: false },
  ThreadsOverview: { id: 101, page: 1, perPage: 10 },
  Threads: { id: 101, page: 1, perPage: 10 },
  ThreadDetail: { id: 8001 },
  AniListComments: { threadId: 8001, page: 1 },
  AniListCommentDetails: { id: 9001 },
  MediaTrends: { id: 101 },
  SiteStats: {},
  ViewerData: {},
  AllCollections: {},
  TagCollection: {},
  GenreCollection: {},
  LinkSourceCollection: {},
  UserData: { id: 1 },
  UserOverview: { userId: 1, followingPerPage: 24, followersPerPage: 24, reviewsPerPage: 24 },
  UserFollowing: { userId: 1, page: 1 },
  UserFollowers: { userId: 1, page: 1 },
  UserActivity: { page: 1, perPage: 24, isFollowing: true },
  UserFavoritesOverview: { username: 'Kirameki' },
  UserAnimeFavorites: favourites,
  UserMangaFavorites: favourites,
  UserWaifuFavorites: favourites,
  UserStaffFavorites: favourites,
  UserStudiosFavorites: favourites,
  UserAnimeStats: { username: 'Kirameki' },
  UserMangaStats: { username: 'Kirameki' },
  AnimeExplore: {
    includeViewer: true,
    perPage: 24,
    isAdult: false,
    season: current.season,
    seasonYear: current.year,
    nextSeason: next.season,
    nextSeasonYear: next.year,
  },
  MangaExplore: { includeViewer: true, perPage: 24, isAdult: false, startDate_greater: '20260215' },
  ManhwaExplore: { includeViewer: true, perPage: 24, startDate_greater: '20260215' },
  ManhuaExplore: { includeViewer: false, perPage: 24, startDate_greater: '20260215' },
  NovelExplore: { includeViewer: true, perPage: 24, startDate_greater: '20260215' },
  AiringRange: { start: dayStart, end: dayStart + 86399, page: 1 },
  WeeklyAnime: { weekStart: dayStart, weekEnd: dayStart + 7 * 86400, page: 1 },
  SeasonalAnime: { season: current.season, seasonYear: current.year, onList: true, page: 1 },
  MediaAniCardQuery: { id: 101 },
  SaveMediaListItem: { mediaId: 111, status: 'PLANNING' },
  DeleteMediaListItem: { id: 5001 },
  ToggleFav: { animeId: 101 },
  ToggleFollow: { userId: 7 },
  ToggleLike: { id: 8001, type: 'THREAD' },
  ToggleThreadSubscription: { threadId: 8001, subscribe: true },
  ToggleActivitySubscription: (world) => ({
    activityId: [...world.activities.values()][0].id,
    subscribe: true,
  }),
  DeleteAct: (world) => ({ id: [...world.activities.values()].find((a) => a.userId === 1).id }),
  ReviewRating: { id: 601, rating: 'UP_VOTE' },
  UpdateViewer: { displayNSFW: false },
  ChangeLanguage: { titleLanguage: 'ENGLISH' },
  UpdateUser: { about: 'Hello from the tests.' },
  SaveRecom: { mediaId: 101, mediaRecommendationId: 102, rating: 'RATE_UP' },
  SaveThreadComment: { threadId: 8001, comment: 'Nice.' },
  DeleteThreadComment: (world) => ({
    id: [...world.comments.values()].find((c) => c.userId === 1).id,
  }),
  SaveThread: { title: 'A new thread here', body: 'Body text', categories: [1] },
  DeleteThread: { id: 8001 },
};

const operations = existsSync(DOCUMENTS) ? appOperations() : [];

describe(
  "the app's AniList operations",
  { skip: operations.length === 0 && 'the app has no documents yet' },
  () => {
    let standin;
    before(async () => {
      standin = await startTestStandin();
    });
    beforeEach(() => control(standin, 'POST', 'reset'));
    after(() => standin.close());

    for (const { name, query } of operations) {
      test(`${name} resolves without errors`, async () => {
        const given = VARIABLES[name] ?? {};
        const variables =
          typeof given === 'function' ? given(standin.service('anilist').world()) : given;
        const reply = await graphql(standin, query, variables, VIEWER_TOKEN);
        assert.deepEqual(
          reply.json.errors ?? [],
          [],
          `${name}: ${JSON.stringify(reply.json.errors)}`,
        );
        assert.equal(reply.status, 200);
        assert.ok(
          Object.values(reply.json.data).some((value) => value !== null),
          `${name} answered only nulls`,
        );
      });
    }

    test('every operation has fixture variables', () => {
      assert.deepEqual(
        operations.map((o) => o.name).filter((name) => !(name in VARIABLES)),
        [],
      );
    });
  },
);
