import { activityFeedVariables, isViewerActivity } from '../activityFeed';
import { initialFavoriteTab } from '../favorites/favoriteTabs';
import { mediaFilter, personFilter } from '../favorites/favoritesFilter';
import { activityMediaText, activityStatusText } from '../overview/activityTexts';
import type { UserActivityEntry } from '../overview/activityTypes';
import { calculateLabels, fillWidth } from '../overview/milestones';

describe('milestone tiers and the bar fill', () => {
  const W = 390;
  test.each([
    ['zero days', 0, false, [0, 12, 1], W * 0.16665],
    ['exactly one day moves to the next tier', 1, false, [1, 5, 10], W * 0.16665],
    ['250 days', 250, false, [200, 250, 300], W / 2],
    [
      '12345 chapters',
      12345,
      true,
      [12000, 12500, 13000],
      W * 0.16665 + (W - 2 * W * 0.16665) * 0.345,
    ],
    ['a value at a high mark', 100, true, [100, 500, 1000], W * 0.16665],
  ])('%s', (_, value, isManga, tier, fill) => {
    expect(calculateLabels(value, isManga)).toEqual(tier);
    expect(fillWidth(W, value, calculateLabels(value, isManga))).toBeCloseTo(fill, 6);
  });
});

describe('favourites', () => {
  test.each([
    ['ANIME', 1],
    ['characters', 0],
    ['Staff', 3],
    [undefined, 0],
    ['studios', 0],
  ])('type %s opens tab %i', (type, index) => expect(initialFavoriteTab(type)).toBe(index));

  const frieren = {
    title: { romaji: 'Sousou no Frieren', english: 'Frieren', native: '葬送のフリーレン' },
    synonyms: ['Frieren: Beyond Journey’s End'],
    characters: {
      nodes: [{ name: { full: 'Himmel', native: 'ヒンメル', alternative: ['The Hero'] } }],
    },
  };
  test.each([
    ['', true],
    ['SOUSOU', true],
    ['beyond', true],
    ['the hero', true],
    ['ヒンメル', true],
    ['Fern', false],
  ])('media filter %j keeps Frieren: %s', (query, kept) =>
    expect(mediaFilter(query)(frieren)).toBe(kept),
  );

  test('a native name matches only in the letter case typed', () => {
    const node = { name: { full: 'Anya Forger', native: 'Anya' } };
    expect(personFilter('forger')(node)).toBe(true);
    expect(personFilter('ANYA')({ name: { native: 'Anya' } })).toBe(false);
  });
});

describe('activity feed', () => {
  test.each([
    ['the viewer’s own id follows the feed', '1', 1, { page: 1, perPage: 24, isFollowing: true }],
    ['another id', '7', 1, { userId: 7, page: 1, perPage: 24, isFollowing: false }],
    ['the text "user"', 'user', 1, { page: 1, perPage: 24, isFollowing: false }],
    ['signed out', '1', null, { userId: 1, page: 1, perPage: 24, isFollowing: false }],
    ['an id that is no number', '12a', 1, undefined],
    ['no id', '', 1, undefined],
  ])('%s', (_, param, viewerId, variables) =>
    expect(activityFeedVariables(param, viewerId)).toEqual(variables),
  );

  const message = (recipientId: number) =>
    ({ __typename: 'MessageActivity', recipientId, messenger: { id: 1 } }) as UserActivityEntry;
  test('a message is the viewer’s to delete when they received it, not when they sent it', () => {
    expect(isViewerActivity(message(1), 1)).toBe(true);
    expect(isViewerActivity(message(5), 1)).toBe(false);
  });
});

describe('list activity texts', () => {
  test.each([
    [{ format: 'MANGA', isLicensed: false, status: 'RELEASING' }, 'Doujin · RELEASING'],
    [{ format: 'MOVIE', isLicensed: true, status: 'NOT_YET_RELEASED' }, 'MOVIE · NOT YET RELEASED'],
    [{ format: 'TV', isLicensed: false, status: null }, 'Anime · ??'],
  ] as const)('%j', (media, text) => expect(activityMediaText(media)).toBe(text));

  test('progress follows the status when there is one', () => {
    expect(activityStatusText({ status: 'watched episode', progress: '5' })).toBe(
      'Watched episode 5',
    );
    expect(activityStatusText({ status: 'completed', progress: null })).toBe('Completed');
  });
});
