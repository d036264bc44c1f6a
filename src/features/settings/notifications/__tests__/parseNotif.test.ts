import { useSettingsStore } from '@/shell/stores/settingsStore';

import { channelOf, parseNotif } from '../parseNotif';

const COVER = 'https://img.example/cover.png';

const airing = (
  type: string | null,
  title: Record<string, string | null>,
  bannerImage: string | null = null,
) => ({
  __typename: 'AiringNotification',
  id: 3,
  episode: 5,
  contexts: ['Episode ', ' of ', ' aired.'],
  createdAt: 1700000000,
  media: { id: 21, type, title, bannerImage, coverImage: { large: COVER } },
});

test.each([
  ['ActivityLikeNotification', 'ACTIVITY_LIKE'],
  ['ActivityReplySubscribedNotification', 'ACTIVITY_REPLY_SUBSCRIBED'],
  ['AiringNotification', 'AIRING'],
  ['SomethingNewNotification', undefined],
])('%s is posted on the channel %s', (kind, channel) => {
  expect(channelOf(kind)).toBe(channel);
});

test('an activity reply names the user, drops null fields and offers both buttons', () => {
  const notification = parseNotif({
    __typename: 'ActivityReplyNotification',
    id: 9,
    activityId: 90,
    createdAt: null,
    user: { id: 1, name: 'Rin', avatar: { large: 'https://img.example/a.png' } },
  });
  expect(notification).toEqual({
    title: 'Activity Reply',
    body: 'Rin replied to your activity',
    data: {
      __typename: 'ActivityReplyNotification',
      id: 9,
      activityId: 90,
      user: { id: 1, name: 'Rin', avatar: { large: 'https://img.example/a.png' } },
    },
    channelId: 'ACTIVITY_REPLY',
    groupId: 'anilist-user',
    largeIcon: 'https://img.example/a.png',
    pressActionId: 'activity-route',
    buttons: [
      { title: 'View Activity', pressActionId: 'activity-route' },
      { title: 'View User', pressActionId: 'user-route' },
    ],
  });
});

test.each([
  ['MANGA', [{ title: 'View Manga', pressActionId: 'media-route' }]],
  ['ANIME', [{ title: 'View Anime', pressActionId: 'media-route' }]],
  [null, []],
])('an airing of a %s media carries the buttons %j', (type, buttons) => {
  expect(parseNotif(airing(type, { english: 'Frieren' }))?.buttons).toEqual(buttons);
});

test('an airing is titled in the chosen language only and tells the episode', () => {
  useSettingsStore.setState({ mediaLanguage: 'english' });
  const notification = parseNotif(airing('ANIME', { english: null, romaji: 'Sousou no Frieren' }));
  expect(notification).toMatchObject({
    title: '',
    body: 'Episode 5 aired.',
    channelId: 'AIRING',
    pressActionId: 'media-route',
    data: expect.objectContaining({ contexts: '' }),
    timestamp: 1700000000000,
    largeIcon: COVER,
  });
});

test.each([
  ['its banner', 'https://img.example/banner.png', 'https://img.example/banner.png'],
  ['the cover when it has no banner', null, COVER],
])('an airing shows %s as the big picture', (_case, banner, picture) => {
  expect(parseNotif(airing('ANIME', {}, banner))?.bigPicture).toBe(picture);
});

test.each(['FollowingNotification', 'ThreadLikeNotification', 'MediaMergeNotification'])(
  '%s is not posted',
  (kind) => {
    expect(parseNotif({ __typename: kind, id: 1 })).toBeNull();
  },
);
