import { MediaSeason, NotificationType } from '@/data/anilist/enums';
import { arrayRange } from '../arrayRange';
import { getSeason } from '../getSeason';
import { getStreamingSiteEmoji } from '../getStreamingSiteEmoji';
import { getAR, getCompactNumberForm } from '../numbers';
import { getNotificationMessage, type NotificationRecord } from '../text';

test.each([
  [1, 4, 1, ['1', '2', '3', '4']],
  [5, 1, 1, []],
  [0, 1, 0.5, ['0', '0.5', '1']],
  [1970, 1972, 1, ['1970', '1971', '1972']],
])('arrayRange(%d, %d, %d)', (start, stop, step, expected) => {
  expect(arrayRange(start, stop, step)).toEqual(expected);
});

test.each([
  [1920 / 1080, [16, 9]],
  [800 / 600, [4, 3]],
  [1080 / 1920, [9, 16]],
  [500 / 707, [29, 41]],
  [1 / 100, [0, 1]],
  [1.5, [3, 2]],
  [1, [1, 1]],
  [Infinity, [0, 1]],
])('getAR(%p)', (ratio, expected) => {
  expect(getAR(ratio)).toEqual(expected);
});

test.each([
  [0, 0],
  [undefined, undefined],
  [999, '999'],
  [1234, '1.2K'],
  [1_250_000, '1.3M'],
])('getCompactNumberForm(%p)', (value, expected) => {
  expect(getCompactNumberForm(value)).toBe(expected);
});

test.each([
  [new Date(2026, 10, 15), true, MediaSeason.Winter, 2027, false],
  [new Date(2026, 7, 15), true, MediaSeason.Fall, 2026, true],
  [new Date(2026, 2, 1), false, MediaSeason.Winter, 2026, true],
  [new Date(2026, 11, 31), false, MediaSeason.Fall, 2026, true],
])('getSeason(%p, next %p)', (date, next, season, year, sameYear) => {
  expect(getSeason(date, next)).toEqual({ current_season: season, year, same_year: sameYear });
});

test.each([
  ['Japanese', '🇯🇵'],
  ['English', '🇺🇸'],
  ['Portuguese', ''],
  ['N/A', ''],
  ['constructor', ''],
])('getStreamingSiteEmoji(%p)', (language, flag) => {
  expect(getStreamingSiteEmoji(language)).toBe(flag);
});

describe('getNotificationMessage', () => {
  const base = { __typename: 'Notification', user: { name: 'Mio' } };
  const media = { title: { english: null, romaji: 'Romaji C', native: 'ネイティブ' } };

  test.each<[string, NotificationRecord, string | null]>([
    ['a like', { ...base, type: NotificationType.ActivityLike }, 'Mio liked your activity'],
    ['a follow', { ...base, type: NotificationType.Following }, 'Mio started following you'],
    [
      'an airing',
      {
        ...base,
        type: NotificationType.Airing,
        episode: 5,
        contexts: ['Episode ', ' of ', ' aired.'],
      },
      'Episode 5 aired.',
    ],
    [
      'a merge without reason',
      {
        ...base,
        type: NotificationType.MediaMerge,
        deletedMediaTitles: ['A', 'B'],
        media,
        reason: '',
      },
      'A,B merged with Romaji C',
    ],
    [
      'a merge with reason',
      {
        ...base,
        type: NotificationType.MediaMerge,
        deletedMediaTitles: ['A', 'B'],
        media,
        reason: 'R',
      },
      'A,B merged with Romaji C<br/>R',
    ],
    [
      'a data change',
      { ...base, type: NotificationType.MediaDataChange, media, context: ' got new data.' },
      'Romaji C got new data.',
    ],
    [
      'a related addition',
      { ...base, type: NotificationType.RelatedMediaAddition, context: '  was added.  ' },
      'was added.',
    ],
    ['a thread like', { ...base, type: NotificationType.ThreadLike }, null],
    ['a record without a type name', { type: NotificationType.ActivityLike }, null],
  ])('%s', (_case, notification, message) => {
    expect(getNotificationMessage(notification, 'english')).toBe(message);
  });

  test('the title follows the chosen language', () => {
    const notification = {
      ...base,
      type: NotificationType.MediaDataChange,
      media,
      context: '!',
    };
    expect(getNotificationMessage(notification, 'native')).toBe('ネイティブ!');
  });
});
