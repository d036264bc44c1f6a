import { MediaType } from '@/data/anilist/enums';

import {
  characterVariables,
  mediaVariables,
  searchAllVariables,
  staffVariables,
  studioVariables,
  userVariables,
} from '../searchVariables';

// What the request body carries: absent fields are left out of the JSON.
const sent = (variables: object) => JSON.parse(JSON.stringify(variables));

describe('variables sent per search type', () => {
  const mediaFilter = { type: MediaType.Manga, perPage: 24, isAdult: false, genre_in: undefined };

  test.each<[string, object, object]>([
    [
      'anime searches its own type from the first letter',
      mediaVariables(mediaFilter, MediaType.Anime, 'F', true),
      { type: 'ANIME', perPage: 24, isAdult: false, search: 'F' },
    ],
    [
      'manga sends no one-letter text',
      mediaVariables(mediaFilter, MediaType.Manga, 'F', true),
      { type: 'MANGA', perPage: 24, isAdult: false },
    ],
    [
      'manga sends two letters',
      mediaVariables(mediaFilter, MediaType.Manga, 'Fr', true),
      { type: 'MANGA', perPage: 24, isAdult: false, search: 'Fr' },
    ],
    [
      'characters without a text list birthdays',
      characterVariables({ isBirthday: true, sort: ['FAVOURITES_DESC'] }, ''),
      { isBirthday: true, sort: ['FAVOURITES_DESC'] },
    ],
    [
      'characters with a text drop the birthday flag',
      characterVariables({ isBirthday: true, sort: ['FAVOURITES_DESC'] }, 'Levi'),
      { sort: ['FAVOURITES_DESC'], search: 'Levi' },
    ],
    [
      'staff keep a birthday flag switched on with a text',
      staffVariables({ isBirthday: true }, 'Kana'),
      { isBirthday: true, search: 'Kana' },
    ],
    ['studios send their sort', studioVariables({ sort: ['NAME'] }, ''), { sort: ['NAME'] }],
    [
      'users send their sort and moderator flag',
      userVariables({ sort: ['ID'], isModerator: true }, 'ab'),
      { sort: ['ID'], isModerator: true, search: 'ab' },
    ],
    [
      'combined results hide adult media while adult content is off',
      searchAllVariables('a', false),
      { search: 'a', perPage: 6, isAdult: false },
    ],
    [
      'combined results send no adult flag while adult content is on',
      searchAllVariables('a', true),
      { search: 'a', perPage: 6 },
    ],
  ])('%s', (_case, variables, expected) => {
    expect(sent(variables)).toEqual(expected);
  });
});

test.each([
  [undefined, true, undefined],
  [true, true, true],
  [false, true, false],
  [undefined, false, false],
  [true, false, false],
  [false, false, false],
])(
  'a media filter with isAdult %p, adult content allowed %p, asks isAdult %p',
  (held, allowed, sentFlag) => {
    const variables = mediaVariables({ isAdult: held, perPage: 24 }, MediaType.Anime, '', allowed);
    expect(variables.isAdult).toBe(sentFlag);
  },
);
