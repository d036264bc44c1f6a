import type { MediaActionsParams } from '@/components/cards/mediaCardProps';
import { MediaFormat, MediaStatus, MediaType } from '@/data/anilist/enums';

import { formatLine, publishingLine, statusLine } from '../mediaActionTexts';

const media = (fields: Partial<MediaActionsParams>): MediaActionsParams => ({
  id: 1,
  allowEntryEdit: true,
  ...fields,
});

describe('preview lines', () => {
  test.each([
    [
      { type: MediaType.Anime, format: MediaFormat.Movie, episodes: 1, duration: 95 },
      ' Movie ・ 1 hour, 35 minutes',
    ],
    [
      { type: MediaType.Anime, format: MediaFormat.Movie, episodes: 3, duration: 95 },
      ' Movie ・ 3 Episodes',
    ],
    [{ type: MediaType.Anime, format: MediaFormat.Tv, episodes: 12 }, ' TV ・ 12 Episodes'],
    [
      {
        type: MediaType.Anime,
        format: MediaFormat.Tv,
        episodes: 12,
        status: MediaStatus.NotYetReleased,
      },
      ' TV',
    ],
    [{ type: MediaType.Manga, format: MediaFormat.Novel, volumes: 4 }, ' Light Novel ・ 4 Volumes'],
    [{ type: MediaType.Manga, format: MediaFormat.Manga, chapters: 0 }, ' Manga'],
    [{ type: MediaType.Manga }, ' '],
  ])('%o has the format line %p', (fields, expected) => {
    expect(formatLine(media(fields))).toBe(expected);
  });

  test.each([
    [{ status: MediaStatus.Releasing, startDate: { year: 2019 } }, ' Publishing since 2019'],
    [{ status: MediaStatus.Hiatus, startDate: { year: 1989 } }, ' Publishing since 1989'],
    [
      { status: MediaStatus.Finished, startDate: { year: 2010 }, endDate: { year: 2021 } },
      ' 2010 - 2021',
    ],
  ])('%o is dated %p', (fields, expected) => {
    expect(publishingLine(media(fields))).toBe(expected);
  });

  test('the status reads as words', () => {
    expect(statusLine('NOT_YET_RELEASED')).toBe(' NOT YET RELEASED');
  });
});
